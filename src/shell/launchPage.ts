/** The tab that the push message which launched the app asked for; written once at start-up. */
let launchPage: number | undefined;

export function getLaunchPage(): number | undefined {
  return launchPage;
}

export function setLaunchPage(value: number | undefined): void {
  launchPage = value;
}

/** A tab index from outside the app: a strict whole number in 0..4, otherwise 0. */
export function validTabIndex(value: number | undefined): number {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value <= 4 ? value : 0;
}

/** Parses a push "page" text strictly as a whole number; anything else is undefined. */
export function parsePage(page: string | null | undefined): number | undefined {
  if (page === null || page === undefined) return undefined;
  const text = String(page).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}
