/** An empty class with no fields and no operations. */
export class TestModule {}
