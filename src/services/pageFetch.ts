/** The status and the whole text of an answer. */
export interface FormAnswer {
  status: number;
  text: string;
}

/** A fetch on the page's own thread, and the text of its answer. */
export async function fetchOnPage(url: string, init: RequestInit = {}): Promise<FormAnswer> {
  const response = await fetch(url, init);
  return { status: response.status, text: await response.text() };
}
