/*
 * Opens the page that shows the progress picture by itself, checks it while nothing moves, and
 * then leaves through the back button. The session's closed marker is the proof that the page has
 * ended.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();

describe('the progress picture test page (TestScreen) in the harness', () => {
  it('shows the nine steps with their labels and the car at rest, and its back button closes the page', async () => {
    await session.page.goto(
      harnessUrl(session.server, {route: 'TestScreen', backAction: 'back'}),
    );
    await phone().getByText('测试页面').first().waitFor();
    for (let step = 1; step <= 9; step++) {
      await phone().getByTestId(`trade-step-${step}`).waitFor();
    }
    // Seven finished steps and two still to come make up the nine awaited above.
    expect(await phone().getByText('完成:2020-12-12').count()).toBe(7);
    expect(await phone().getByText('敬请期待').count()).toBe(2);
    await phone().getByTestId('trade-car').waitFor();
    // No run: the car rests at the start and no trail is drawn.
    expect(await phone().getByTestId('trade-trail').count()).toBe(0);
    await keepScreenshot(session.page, 'trade-animation-at-rest');

    // The click goes to the button's direct child div, not to the button element itself.
    await phone()
      .getByRole('button', {name: '返回'})
      .locator(':scope > div')
      .click();
    await session.page.getByTestId('closed').waitFor();
  });
});
