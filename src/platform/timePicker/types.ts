export type TimePickRequest = {
  /** The time the spinner starts at; its day is kept. */
  value: Date;
  /** Minutes between the choices. */
  minuteInterval: 15;
};

/** Opens the platform's 12-hour time spinner; the picked instant, or undefined when dismissed. */
export type PickTime = (request: TimePickRequest) => Promise<Date | undefined>;
