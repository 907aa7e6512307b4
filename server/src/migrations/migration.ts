/** One step of the schema, applied once in the order of its list. */
export type Migration = { id: string; sql: string };
