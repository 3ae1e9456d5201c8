import { encodeFields, encodeText, fieldText } from './encoding';

describe('wire encoding', () => {
  it.each([
    ['12 34/5', '12%2034%2F5'],
    ['a+b&c=d', 'a%2Bb%26c%3Dd'],
    ['2020/01/01', '2020%2F01%2F01'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['what?', 'what%3F'],
    ['नेपाल', '%E0%A4%A8%E0%A5%87%E0%A4%AA%E0%A4%BE%E0%A4%B2'],
    ['', ''],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeText(text)).toBe(encoded);
  });

  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [42, '42'],
    [true, 'true'],
    [false, 'false'],
    ['', ''],
  ])('turns %j into the text %j', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it('joins encoded pairs in the given order, empty values as Key=', () => {
    expect(
      encodeFields([
        ['Customer Id', 'a&b'],
        ['Package', null],
        ['Empty', ''],
      ]),
    ).toBe('Customer%20Id=a%26b&Package=null&Empty=');
  });
});
