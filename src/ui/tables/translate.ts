/** The translation lookup that tables with translated texts are built with. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
