/** A demo answer as the demo tests read it: any field at any depth, without typing each record. */
export type DemoAnswer = Record<string, any>;

/** A service's answer read as a demo answer. */
export const asDemo = (answer: unknown): DemoAnswer => answer as DemoAnswer;
