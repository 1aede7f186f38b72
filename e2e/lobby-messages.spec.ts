/*
 * Checks the messages between an agent and the subordinates, from both sides. Tests log in as one
 * of the double's seeded users, go through the member tab to the team page and, for a single
 * contact, on to the thread. What is shown is compared with the requests the double recorded, so a
 * message counts as sent only with the right text and receiver.
 */
import type { Page } from '@playwright/test';
import { expect, login, test } from './fixtures';
import { lobby_shot } from './lobby-news-shots';

const team = (page: Page) => page.locator('page-team-message');
const thread = (page: Page) => page.locator('page-message-content');

/**
 * Leaves the test on a loaded team page. It waits for exactly two subordinates, so it fits the
 * agent's login only.
 */
async function open_team(page: Page) {
  await page.getByTestId('tab-mine').click();
  const tile = page.locator('page-mine').getByTestId('tile-团队消息');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(team(page).getByTestId('member-row')).toHaveCount(2);
}

test.describe('team messages', () => {
  test('the agent writes to a subordinate and reads the thread', async ({ page, double }) => {
    await login(page, double, 'agent01');
    await open_team(page);
    // The agent has nobody above, so the section for the leader is missing altogether.
    await expect(team(page).getByTestId('leader-section')).toHaveCount(0);
    const sub001 = team(page).getByTestId('member-row').filter({ hasText: 'sub001' });
    await expect(sub001.getByTestId('member-unread')).toHaveText('1');
    await lobby_shot(page, 'lobby-team-message');

    await sub001.getByTestId('member-send').click();
    await expect(thread(page).locator('ion-title')).toHaveText('sub001');
    const bubbles = thread(page).getByTestId('bubble');
    await expect(bubbles).toHaveCount(10);
    // The newest message stands at the bottom, its markup rendered.
    await expect(bubbles.last().getByTestId('bubble-text').locator('b')).toHaveText('分红');
    // The side tells the sender: received messages stand left, the member's own stand right.
    await expect(bubbles.last()).toHaveClass(/left/);
    await lobby_shot(page, 'lobby-message-thread');

    const input = thread(page).getByTestId('message-input');
    // The angle brackets are what the page objects to. It offers to send the text without them, so
    // `收到<b>` goes out as `收到b`.
    await input.fill('收到<b>，周五发');
    await thread(page).getByTestId('message-send').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('非法字符串！');
    await alert.getByRole('button', { name: '发送' }).click();
    await expect(page.locator('ion-toast')).toContainText('发送成功！');
    await expect(input).toHaveValue('');
    await expect(bubbles.last()).toHaveClass(/right/);
    await expect(bubbles.last().getByTestId('bubble-text')).toHaveText('收到b，周五发');
    const sent = await double.requests('/messages/send-message');
    // Comparing the whole list shows that one message was sent, and that nothing went out before
    // the alert was confirmed.
    expect(sent.map((r) => r.body)).toEqual([{ message_text: '收到b，周五发', receiver_id: expect.any(Number) }]);

    await thread(page).locator('ion-back-button').click();
    await expect(thread(page)).toHaveCount(0);
    // Opening the thread has read the message, so the badge of 1 is gone on return.
    await expect(sub001.getByTestId('member-unread')).toHaveCount(0);
  });

  test('older messages come with a pull; the end says so', async ({ page, double }) => {
    await login(page, double, 'agent01');
    await open_team(page);
    await team(page).getByTestId('member-row').filter({ hasText: 'sub001' }).getByTestId('member-send').click();
    await expect(thread(page).getByTestId('bubble')).toHaveCount(10);
    // Raises the refresher's event directly, without a finger. No real pull is under way, so
    // `complete` is a stub that does nothing.
    const pull = () =>
      thread(page)
        .locator('ion-refresher')
        .evaluate((el: HTMLElement) =>
          el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
        );
    await pull();
    // The first page brought 10 messages and the second brings the remaining 4.
    await expect(thread(page).getByTestId('bubble')).toHaveCount(14);
    await expect(page.locator('ion-toast')).toContainText('没有更多数据了哦！');
    await expect(thread(page).getByTestId('bubble').first().getByTestId('bubble-text')).toHaveText(
      '第1条消息：收到，谢谢！',
    );
    // With the end reached, another pull must send nothing: the requests stay at pages 1 and 2.
    await pull();
    expect((await double.requests('/messages/get-history-message')).map((r) => r.query['page'])).toEqual(['1', '2']);
  });

  test('a message to all subordinates goes through the input dialog', async ({ page, double }) => {
    await login(page, double, 'agent01');
    await open_team(page);
    await team(page).getByTestId('send-all').click();
    // The page's own dialog element, not an Ionic alert, so it is searched inside the team page.
    const dialog = team(page).locator('alerts');
    await expect(dialog).toContainText('消息群发');
    await lobby_shot(page, 'lobby-team-message-dialog');
    // An empty text is refused and the dialog stays open, so the same dialog is filled and sent
    // next.
    await dialog.getByTestId('alerts-sure').click();
    await expect(page.locator('ion-toast')).toContainText('消息内容不能为空！');
    await dialog.getByTestId('alerts-input').fill('今晚8点开会');
    await dialog.getByTestId('alerts-sure').click();
    // Filtered by text, because the toast of the refusal may still be on the page.
    await expect(page.locator('ion-toast').filter({ hasText: '发送成功' })).toHaveCount(1);
    await expect(dialog).toHaveCount(0);
    expect((await double.requests('/messages/send-message')).map((r) => r.body)).toEqual([
      { message_text: '今晚8点开会', receiver_id: 'all' },
    ]);
  });

  test('a subordinate sees the agent as contact and has nobody below', async ({ page, double }) => {
    // Through the form: the seeded subordinate's name passes the form's rule.
    await login(page, double, 'sub002');
    // The steps of `open_team` are repeated here because that helper waits for two subordinates,
    // and this user has none.
    await page.getByTestId('tab-mine').click();
    const tile = page.locator('page-mine').getByTestId('tile-团队消息');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect(team(page).getByTestId('leader-section')).toContainText('agent01');
    await expect(team(page).getByTestId('branch-section')).toContainText('暂无下级！');
    await lobby_shot(page, 'lobby-team-message-sub');
  });
});
