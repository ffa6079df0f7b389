/** What every tab of the match centre is given of the look. */
export interface TabLook {
  dark: boolean;
  /** The main text colour. */
  main: string;
  secondary: string;
}
