import { detectOperator } from './detectOperator';

describe('detectOperator', () => {
  it.each([
    // telkomsel: 811 takes 6 to 8 digits, the others exactly 8
    ['081212345678', 'telkomsel'],
    ['0812 1234 5678', 'telkomsel'],
    ['+62 812 1234\t5678', 'telkomsel'],
    ['62811123456', 'telkomsel'],
    ['0811123456789', null], // 9 digits after 811
    ['0811123', null], // only three digits after 811
    ['08121234567', null], // 812 needs exactly 8
    ['085312345678', 'telkomsel'],
    // xl
    ['0817123456', 'xl'],
    ['08171234567890', 'xl'],
    ['085912345678', 'xl'],
    ['08591234567', null], // 859 needs at least 8
    ['+6287812345678', 'xl'],
    // axis
    ['08331234567', 'axis'],
    ['083812345678', 'axis'],
    ['08311234567', null], // 831 needs 8 or 9
    ['083112345678', 'axis'],
    // three
    ['+628951234567', 'three'],
    ['08991234567890', 'three'],
    ['0895123456', null],
    // indosat
    ['0814123456', 'indosat'],
    ['085512345678', 'indosat'],
    // smartfren
    ['08811234567', 'smartfren'],
    ['6288912345678', 'smartfren'],
    ['08811234567890', null], // 10 digits after 881
    // not a mobile number at all
    ['0812-1234-5678', null],
    ['0812a2345678', null],
    ['+0812345678', null],
    ['0712345678', null],
    ['', null],
    ['81212345678', null], // no prefix
  ])('%j → %j', (number, operator) => {
    expect(detectOperator(number)).toBe(operator);
  });

  it('answers null for no number', () => {
    expect(detectOperator(undefined)).toBeNull();
    expect(detectOperator(null)).toBeNull();
  });
});
