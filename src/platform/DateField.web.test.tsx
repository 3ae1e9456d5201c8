/*
 * Sends change events to the web field's date input and checks which days reach onChange and what
 * text is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from './DateField.web';

function renderField(value: string | null) {
  const onChange = jest.fn<void, [string]>();
  render(<DateField placeholder="From Date" value={value} onChange={onChange} maximumDay="2026-12-31" />);
  // Looked up by its type at each call, so the props read are those of the latest render.
  const input = () => screen.UNSAFE_getByProps({ type: 'date' });
  const type = (day: string) => fireEvent(input(), 'change', { target: { value: day } });
  return { onChange, input, type };
}

describe('DateField on web', () => {
  it('shows the placeholder until a day is picked, then the day as YYYY-MM-DD', () => {
    renderField(null);
    expect(screen.getByText('From Date')).toBeTruthy();
    renderField('2024-03-05');
    expect(screen.getByText('2024-03-05')).toBeTruthy();
  });

  it('hands on a picked day and refuses one after the latest', () => {
    const { onChange, input, type } = renderField(null);
    expect(input().props).toMatchObject({ max: '2026-12-31', 'aria-label': 'From Date' });
    type('2027-01-01');
    // A browser's date input reports an empty value when cleared, and that must not be passed on
    // as a day.
    type('');
    expect(onChange).not.toHaveBeenCalled();
    // The limit is inclusive: the latest day itself is accepted.
    type('2026-12-31');
    expect(onChange).toHaveBeenCalledWith('2026-12-31');
  });
});
