/**
 * One purchase under way: the goods and its shown name and price from the start, then the order
 * the account service made for it. Each order answer fills the purchase it was asked for, never
 * a later one.
 */
export class PurchaseVO {
  orderID = "";
  orderDt = "";
  sdkExt = "";
  prepare_id = "";

  constructor(
    readonly goodsId: string,
    readonly itemName: string,
    readonly itemPrice: number,
  ) {}
}
