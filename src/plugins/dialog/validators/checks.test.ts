// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { setErrorTarget } from '../error-target';
import { check } from './checks';

let errorLine: HTMLElement;

// The checks write to the line set here. It starts hidden in each test, so a visible message comes
// from the test itself.
beforeEach(() => {
  document.body.innerHTML = '<div class="error-info" hidden></div>';
  errorLine = document.querySelector('.error-info') as HTMLElement;
  setErrorTarget(document, errorLine);
});

/** A text input in its line, as the builders make it; a label of null leaves `data-display` off. */
function field(text: string, label: string | null = '字段', name = 'field'): HTMLInputElement {
  // The label text `行标签` differs from the default `字段` and from the input's name, so a message
  // shows where a check took the field's name from.
  const line = document.createElement('div');
  line.className = 'dialog-line';
  line.innerHTML =
    '<label class="dialog-label"><span class="dialog-label-text">行标签</span></label><div class="dialog-field"><input type="text"></div>';
  document.body.append(line);
  const input = line.querySelector('input') as HTMLInputElement;
  input.name = name;
  if (label !== null) input.setAttribute('data-display', label);
  input.value = text;
  return input;
}

/**
 * Null stands for a hidden line: text left in it but not visible does not count as a message.
 */
const shownMessage = (): string | null => (errorLine.hidden ? null : errorLine.textContent);

// Many rows sit on an edge. `138-0013800` has eleven characters, so it gets past the length and
// fails on the dash, while ten digits get the length message. `checkMoney` refuses `0` but takes
// `0.00`; `checkMoney2` takes `007`; `checkMoney4` takes an empty text. A temperature of 45 still
// passes. `80/80` fails because the first number must be the greater. Thirty letters and a `1`
// make a password of 31, one over the limit.
describe.each([
  // [check, text, expected message or null for a pass]
  ['checkPhone', '13800138000', null],
  ['checkPhone', '1380013800', '字段的长度为11位'],
  ['checkPhone', '138001380001', '请输入正确的字段'],
  ['checkPhone', '138-0013800', '请输入正确的字段'],
  ['checkLxdh', '0571-8888666', null],
  ['checkLxdh', '057188886666888', null],
  ['checkLxdh', '12345', '字段的长度至少为11位'],
  ['checkLxdh', '0571-8888-666677', '请输入正确的字段'],
  ['checkLxdh', '', '请输入正确的字段'],
  ['checkMoney', '-12.5', null],
  ['checkMoney', '0.00', null],
  ['checkMoney', '120', null],
  ['checkMoney', '0', '字段格式不正确！'],
  ['checkMoney', '-0', '字段格式不正确！'],
  ['checkMoney', '012', '字段格式不正确！'],
  ['checkMoney', '1.234', '字段格式不正确！'],
  ['checkMoney', ' 12', '字段格式不正确！'],
  ['checkMoney2', '0', null],
  ['checkMoney2', '007', null],
  ['checkMoney2', '3.25', null],
  ['checkMoney2', '-3', '字段格式不正确！'],
  ['checkMoney3', '0', null],
  ['checkMoney3', '0.05', null],
  ['checkMoney3', ' 12.5 ', null],
  ['checkMoney3', '00', '字段格式不正确！'],
  ['checkMoney3', '1.234', '字段格式不正确！'],
  ['checkMoney4', '', null],
  ['checkMoney4', '0', null],
  ['checkMoney4', '-0', null],
  ['checkMoney4', '0.0', null],
  ['checkMoney4', '5.5', null],
  ['checkMoney4', '05', '字段格式不正确！'],
  ['checkMoney4', ' 5 ', '字段格式不正确！'],
  ['checkStrTime', '1:2', null],
  ['checkStrTime', '01:02', null],
  ['checkStrTime', '23:59', null],
  ['checkStrTime', '24:00', '字段格式不正确！'],
  ['checkStrTime', '12:60', '字段格式不正确！'],
  ['validMoney', '0.5', null],
  ['validMoney', '1.234', '字段格式不正确！'],
  ['validNumber', '42', null],
  ['validNumber', '36.5', null],
  ['validNumber', '', '字段格式不正确！'],
  ['validNumber', '12a', '字段格式不正确！'],
  ['checkFloat01', '0.85', null],
  ['checkFloat01', '1', null],
  ['checkFloat01', '1.5', '字段折扣率必须是0到1之间！'],
  ['checkFloat01', 'x', '字段格式不正确！'],
  ['checkNum', '12', null],
  ['checkNum', '0', '字段只能输入数字！'],
  ['checkNum', '3.5', '字段只能输入数字！'],
  ['checkWd', '25', null],
  ['checkWd', '45', null],
  ['checkWd', '36.5', null],
  ['checkWd', '46', '字段最高值为45℃！'],
  ['checkWd', '24', '字段最低值为25℃！'],
  ['checkWd', '36,5', '字段只能输入数字！'],
  ['checkTemperature', '', null],
  ['checkTemperature', '36.5', null],
  ['checkTemperature', '45', null],
  ['checkTemperature', 'abc', '字段只能输入数字！'],
  ['checkTemperature', '-5', '字段只能输入数字！'],
  ['checkTemperature', '45.1', '字段最高值为45℃！'],
  ['checkTemperature', '24.9', '字段最低值为25℃！'],
  ['checkPulse', '', null],
  ['checkPulse', '72', null],
  ['checkPulse', '-5', '字段只能输入数字！'],
  ['checkPulse', '72.5', '字段只能输入数字！'],
  ['checkPulse', '251', '字段最高值为250次！'],
  ['checkPulse', '19', '字段最低值为20次！'],
  ['checkXuey', '', null],
  ['checkXuey', '120/80', null],
  ['checkXuey', '120-80', '字段需要用/隔开！'],
  ['checkXuey', '120/08', '字段只能输入数字！'],
  ['checkXuey', '120/', '字段只能输入数字！'],
  ['checkXuey', '120/80/70', '字段只能输入数字！'],
  ['checkXuey', '80/120', '字段高压必须大于低压！'],
  ['checkXuey', '80/80', '字段高压必须大于低压！'],
  ['checkPwd', 'abc123', null],
  ['checkPwd', '', '请输入字段'],
  ['checkPwd', 'ab123', '字段长度最小为6位'],
  ['checkPwd', 'a'.repeat(30) + '1', '字段长度最长为30位'],
  ['checkPwd', 'abcdefg', '字段必须包含字母和数字！'],
  ['checkCode', '1234', null],
  ['checkCode', '', '请输入字段'],
  ['checkCode', '123', '字段长度为4'],
  ['checkNotNull', ' x ', null],
  ['checkNotNull', '   ', '请输入字段'],
  ['checkIsChineseOrLetter', '张San', null],
  ['checkIsChineseOrLetter', '张3', '字段只能输入中文或字母！'],
  ['checkIsChineseOrLetter', '', '请输入字段'],
  ['checkIsNumOrLetter', 'a_1', null],
  ['checkIsNumOrLetter', 'a-1', '字段只能输入数字、字母或下划线！'],
  ['checkIsNumOrLetter2', 'a1', null],
  ['checkIsNumOrLetter2', 'a_1', '字段只能输入数字、字母或数字与字母的组合！'],
  ['checkIsNum', '007', null],
  ['checkIsNum', '7a', '字段只能输入数字！'],
  ['checkIsNum2', '12345678', null],
  ['checkIsNum2', '0', '字段只能是8位以内的正整数！'],
  ['checkIsNum2', '123456789', '字段只能是8位以内的正整数！'],
  ['checkIsNum3', '-0', null],
  ['checkIsNum3', '00000012', null],
  ['checkIsNum3', '1.5', '字段只能是8位以内的整数！'],
  ['checkIsChinese', '护理', null],
  ['checkIsChinese', '护理a', '字段只能输入中文！'],
  ['checkIsChinese', ' ', '请输入字段'],
])('%s on %j', (name, text, message) => {
  it(message === null ? 'passes and clears the failure mark' : `fails with ${message}`, () => {
    const input = field(text);
    // Marked as failed beforehand, so a passing check has to remove the mark, not merely refrain
    // from adding it.
    input.parentElement!.classList.add('error-status');
    expect(check[name](input)).toBe(message === null);
    expect(input.parentElement!.classList.contains('error-status')).toBe(message !== null);
    if (message !== null) expect(shownMessage()).toBe(message);
  });
});

describe('labels without data-display', () => {
  // Without `data-display` the name comes from one of three places: words fixed for the check, as
  // `手机号` for `checkPhone`; the input's `name`, here `remark`; or, for `checkXuey`, the text of
  // the line's label.
  it.each([
    ['checkPhone', '', '请输入正确的手机号'],
    ['checkLxdh', '', '请输入正确的联系电话'],
    ['checkPwd', '', '请输入密码'],
    ['checkCode', '', '请输入验证码'],
    ['checkNotNull', '', '请输入remark'],
    ['checkIsNum', 'x', 'remark只能输入数字！'],
    ['checkIdCard', '123', 'remark长度必须为18位！'],
    ['checkXuey', '120-80', '行标签需要用/隔开！'],
  ])('%s names the field by its fallback', (name, text, message) => {
    check[name](field(text, null, 'remark'));
    expect(shownMessage()).toBe(message);
  });
});

describe('checkIdCard', () => {
  // The message shows which test stopped the number. Seventeen characters fail on length, a letter
  // in the seventeenth place on format, a leading `00` on region. The date must exist: 1900 was no
  // leap year, so 29 February fails there and passes in 2000. The last row differs from the first
  // just in its final character, 1 for X, so it gets past the other tests and fails on the check
  // character.
  it.each([
    ['11010519491231002X', null],
    ['440524188001010014', null],
    ['330102200002291237', null],
    ['11010519491231002', '身份证长度必须为18位！'],
    ['1101051949123100AX', '身份证格式错误！'],
    ['00010519491231002X', '身份证地区不对！'],
    ['11010519490230002X', '身份证出生日期非法！'],
    ['110105190002290021', '身份证出生日期非法！'],
    ['110105194912310021', '身份证输入非法！'],
  ])('%s: %s', (number, message) => {
    expect(check.checkIdCard(field(number, '身份证'))).toBe(message === null);
    if (message !== null) expect(shownMessage()).toBe(message);
  });

  it('writes the trimmed, upper-cased number back before testing it', () => {
    // With its spaces the text is 20 long and its `x` is lower case, so a number tested as typed
    // would fail on length.
    const input = field(' 11010519491231002x ', '身份证');
    expect(check.checkIdCard(input)).toBe(true);
    expect(input.value).toBe('11010519491231002X');
  });
});

describe('the error line after a pass', () => {
  it('a check that hides clears any message; one that does not clears only its own', () => {
    // The fields share one error line. A passing `checkNum` on a third field leaves the pressure
    // message up; it goes when `checkXuey` passes on the corrected value. `checkNotNull` then
    // takes away the message it wrote for the same field.
    const pressure = field('120-80', '血压');
    const other = field('x', '其他');
    check.checkXuey(pressure);
    expect(shownMessage()).toBe('血压需要用/隔开！');
    check.checkNum(field('5'));
    expect(shownMessage()).toBe('血压需要用/隔开！');
    pressure.value = '120/80';
    check.checkXuey(pressure);
    expect(shownMessage()).toBeNull();
    other.value = '';
    check.checkNotNull(other);
    expect(shownMessage()).toBe('请输入其他');
    other.value = 'x';
    check.checkNotNull(other);
    expect(shownMessage()).toBeNull();
  });

  it('checkMoney4 clears the message it wrote once the amount is emptied', () => {
    // `05` fails for its leading zero. An empty amount passes, and that pass has to take back both
    // message and mark, or the emptied field would still look wrong.
    const amount = field('05', '金额');
    check.checkMoney4(amount);
    expect(shownMessage()).toBe('金额格式不正确！');
    amount.value = '';
    expect(check.checkMoney4(amount)).toBe(true);
    expect(shownMessage()).toBeNull();
    expect(amount.parentElement!.classList).not.toContain('error-status');
  });

  it('a passing checkNum leaves the message of another field standing', () => {
    // Both calls use the same check on different inputs: sharing the check is not enough to clear
    // the message.
    check.checkNum(field('0', '脉搏'));
    check.checkNum(field('7', '呼吸'));
    expect(shownMessage()).toBe('脉搏只能输入数字！');
  });

  it('an outer check stops at checkNotNull and keeps its message', () => {
    // An empty text would break the eight-digit rule too; the message shows that the earlier test
    // stopped it and was not overwritten.
    const input = field('', '编号');
    expect(check.checkIsNum2(input)).toBe(false);
    expect(shownMessage()).toBe('请输入编号');
  });
});

describe('checkHeart', () => {
  // Both inputs share one parent, the child box, so a mark for either bound lands on the same
  // element. The HTML parser stores `data-defaultValue` in lower case: `getAttribute` finds it in
  // either spelling, `dataset.defaultValue` does not.
  function switchField(on: boolean, low: string, high: string): { toggle: HTMLElement; inputs: HTMLInputElement[] } {
    const line = document.createElement('div');
    line.className = 'dialog-line';
    line.innerHTML = `<div class="dialog-field"><span data-type="switch" data-value="${on ? 1 : 0}"></span></div>
      <div class="dialog-switch-child"><input data-display="下限" data-defaultValue="60"><input data-display="上限" data-defaultValue="100"></div>`;
    document.body.append(line);
    const inputs = Array.from(line.querySelectorAll('input'));
    [inputs[0].value, inputs[1].value] = [low, high];
    return { toggle: line.querySelector('[data-type="switch"]') as HTMLElement, inputs };
  }

  it('an on switch with bounds the wrong way round fails on the switch', () => {
    // Both bounds are whole numbers, so what fails is their order: 120 is not below 60. The mark
    // goes on the box around the switch.
    const { toggle } = switchField(true, '120', '60');
    expect(check.checkHeart(toggle)).toBe(false);
    expect(shownMessage()).toBe('下限不能大于等于上限');
    expect(toggle.parentElement!.classList).toContain('error-status');
  });

  it('an on switch with a bad bound fails with checkNum on the child box', () => {
    // 6.5 is below 60, so the order is right; the failure is that `checkNum` refuses a fraction.
    const { toggle, inputs } = switchField(true, '6.5', '60');
    expect(check.checkHeart(toggle)).toBe(false);
    expect(shownMessage()).toBe('下限只能输入数字！');
    expect(inputs[0].parentElement!.classList).toContain('error-status');
  });

  it('an off switch passes and resets the bounds', () => {
    // With the switch off the bounds do not count, so even `x` passes, and both return to their
    // defaults, 60 and 100.
    const { toggle, inputs } = switchField(false, '120', 'x');
    expect(check.checkHeart(toggle)).toBe(true);
    expect(inputs.map((input) => input.value)).toEqual(['60', '100']);
  });

  it('an on switch with bounds in order passes', () => {
    expect(check.checkHeart(switchField(true, '50', '120').toggle)).toBe(true);
  });
});
