export type DatePickRequest = {
  /** The day the calendar opens on. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
};

/** Opens the platform's calendar date dialog; the picked instant, or undefined when dismissed. */
export type PickDate = (request: DatePickRequest) => Promise<Date | undefined>;
