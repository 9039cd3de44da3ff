// Enums of the property (money) server module. The file carries no messages, so its descriptor
// class is empty and no proxy registers it.

/**
 * The codes of the money entities: an amount of money is an entity of type `EEntityTypeMoney`
 * whose code is one of these; the wallet raises its change event keyed by the same code.
 */
export enum EPropertyType_Property_Enum {
  EPropertyTypeGold = 1,
  EPropertyTypeDiamond = 2,
  EPropertyTypeDevote = 3,
}
