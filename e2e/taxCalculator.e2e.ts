/*
 * Drives the tax calculator in a browser, once through a full calculation and once through a
 * picker. Both tests share the one session started at load, and each goes to the screen afresh, so
 * neither needs what the other filled in. A step usually waits for the text that proves the
 * previous one has taken effect. Pictures are kept once the sheet is at rest.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
/**
 * A function, so the session is asked for its phone at each use and not while the file loads.
 */
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});

describe('the tax calculator in the harness', () => {
  it('refuses a missing area, then computes a sale and shows the taxes with their shares', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'TaxCalculatorScreen',
        backAction: 'pop',
      }),
    );
    await phone().getByText('税费计算器').first().waitFor();
    await text('内环内').waitFor();

    await phone().getByPlaceholder('请输入房屋售价').fill('500');
    await phone().getByPlaceholder('请输入房屋购入价').fill('300');

    await text('购置年限').click();
    // The same words may stand in more than one place, so the last match is tapped. Waiting for 取消
    // to go proves the picker has closed before the form is read.
    await text('满二').last().click();
    await text('取消').waitFor({state: 'hidden'});
    await text('满二').waitFor();

    await text('开始计算').click();
    await session.page.getByText('请输入房屋面积').first().waitFor();
    // count() answers at once without waiting, so it is read only after the refusal has appeared.
    expect(await text('税费详情').count()).toBe(0);
    await session.page.getByText('确定', {exact: true}).first().click();

    await phone().getByPlaceholder('请输入房屋面积').fill('100');
    await text('开始计算').click();
    await text('税费详情').waitFor();
    // The shares follow from the amounts: 73571.43 of 272619.06 is 26.99 percent.
    for (const figure of [
      '272619.06',
      '73571.43',
      '26.99',
      '95238.1',
      '2.10',
    ]) {
      await text(figure).waitFor();
    }
    // The sheet has faded in before the picture.
    await session.atRest();
    await keepScreenshot(session.page, 'tax-calculator-result');
  });

  it('opens a picker over the form, which stays in sight under the dimmed backdrop', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'TaxCalculatorScreen',
        backAction: 'pop',
      }),
    );
    await text('内环内').waitFor();
    await text('房屋位置').click();
    await text('取消').waitFor();
    // The sheet has faded in before the picture.
    await session.atRest();
    // From the backdrop up to the modal's own container, the only paint is
    // the half-black backdrop: no opaque layer hides the form.
    const paints = await phone()
      .getByTestId('sheet-backdrop')
      .evaluate(backdrop => {
        const colours: string[] = [];
        let node: Element | null = backdrop;
        while (node) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') {
            colours.push(colour);
          }
          // Tested after the colour is collected, so the modal container's own background counts
          // too. An opaque white layer on the way would add 'rgb(255, 255, 255)' and fail the
          // comparison.
          if (node.getAttribute('aria-modal') === 'true') {
            break;
          }
          node = node.parentElement;
        }
        return colours;
      });
    expect(paints).toEqual(['rgba(0, 0, 0, 0.5)']);
    await keepScreenshot(session.page, 'tax-calculator-picker');
    await text('外环外').click();
    await text('取消').waitFor({state: 'hidden'});
    await text('外环外').waitFor();
  });
});
