import type { Page } from '@playwright/test';
import type { Double } from './fixtures';

const MEDIA = 'application/vnd.vantrel.v1+json';

/** The issue answer as the betting screens read it. */
export interface IssueData {
  cur_issue: string;
  last_issue: string;
  cur_issue_time: number;
  cur_time: number;
  game_numbers: { number: string }[];
}

/** The issue the double has on sale now, as the betting page is told it. */
export async function issue_now(page: Page, double: Double, lottery_id = 1): Promise<IssueData> {
  const res = await page.request.post(`${double.origin}/games/issue?enable=0`, {
    headers: { Accept: MEDIA },
    data: { lottery_id },
  });
  return ((await res.json()) as { data: IssueData }).data;
}
