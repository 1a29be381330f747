let offset: number | null = null;

/**
 * How far the area-code list was scrolled, for the whole run of the app: choosing an area code
 * keeps it, so the chooser opens where the user left it; a new country or number type resets it.
 */
export const areaCodeListScroll = {
  get offset(): number | null {
    return offset;
  },
  remember(value: number): void {
    offset = value;
  },
  reset(): void {
    offset = null;
  },
};
