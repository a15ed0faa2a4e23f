/** How a task's goods are counted. */
export const inventoryPattern = { batch: 1, amount: 2, retrospectiveCode: 3 } as const;

export default inventoryPattern;
