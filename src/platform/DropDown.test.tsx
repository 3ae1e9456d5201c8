import { fireEvent, render, screen } from '@testing-library/react-native';

// Two files, not one: the lint resolver reads './DropDown' as the web file too.
// eslint-disable-next-line import/no-duplicates
import { DropDown as NativeDropDown } from './DropDown';
// eslint-disable-next-line import/no-duplicates
import { DropDown as WebDropDown } from './DropDown.web';

const YEARS = [2080, 2081, 2082].map((year) => ({ label: String(year), value: year }));

describe.each([
  ['phone', NativeDropDown],
  ['web', WebDropDown],
])('DropDown (%s)', (_platform, DropDown) => {
  // The browser hands back a <select>'s text, "2081", where the item holds the number 2081.
  it.each([
    ['with a placeholder row', 'Year', 2, 2081, 1],
    ['without one', undefined, 2, 2082, 2],
  ])('hands back the item value and its place in the list, %s', (_case, placeholder, position, value, index) => {
    const onValueChange = jest.fn();
    render(
      <DropDown
        testID="years"
        items={YEARS}
        selectedValue={null}
        placeholder={placeholder}
        onValueChange={onValueChange}
      />,
    );
    fireEvent(screen.getByTestId('years'), 'valueChange', String(value), position);
    expect(onValueChange).toHaveBeenCalledWith(value, index);
  });

  it('ignores a pick of the placeholder row', () => {
    const onValueChange = jest.fn();
    render(
      <DropDown testID="years" items={YEARS} selectedValue={2081} placeholder="Year" onValueChange={onValueChange} />,
    );
    fireEvent(screen.getByTestId('years'), 'valueChange', '__none__', 0);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
