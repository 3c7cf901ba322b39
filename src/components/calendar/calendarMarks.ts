export type DayMark = {
  selected: boolean;
  marked: boolean;
  dotColor?: string;
  selectedColor?: string;
  customStyles: { text: { color?: string; fontSize: number } };
};

export type MarkColours = {
  availableDayColor?: string;
  availableDayDotColor?: string;
  selectedColor?: string;
};

/** `CustomCalendar` marks only the first 96 available days. */
export const CUSTOM_CALENDAR_DAY_LIMIT = 96;

export const OTHER_DAY_COLOUR = '#d9d9d9';

/** Marks of the available days: the chosen one selected, the others dotted, numbers at `fontSize`. */
export function availableDayMarks(
  availableDays: readonly string[],
  chosenDay: string,
  colours: MarkColours,
  fontSize: number,
  limit = Infinity,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  availableDays.slice(0, limit).forEach((day) => {
    const isChosen = day === chosenDay;
    marks[day] = {
      selected: isChosen,
      marked: !isChosen,
      dotColor: colours.availableDayDotColor,
      selectedColor: colours.selectedColor,
      customStyles: { text: { color: colours.availableDayColor, fontSize } },
    };
  });
  return marks;
}

/** Greyed days replace whatever mark they had: neither selected nor dotted. */
export function withOtherDays(
  marks: Record<string, DayMark>,
  otherDays: readonly string[] | undefined,
  fontSize: number,
): Record<string, DayMark> {
  if (!otherDays) return marks;
  const out = { ...marks };
  otherDays.forEach((day) => {
    out[day] = {
      selected: false,
      marked: false,
      dotColor: OTHER_DAY_COLOUR,
      selectedColor: OTHER_DAY_COLOUR,
      customStyles: { text: { color: OTHER_DAY_COLOUR, fontSize } },
    };
  });
  return out;
}

/** The month to open on: the chosen day when it is a real date, else the current month. */
export function openingDate(chosenDay: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(chosenDay);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? chosenDay : undefined;
}
