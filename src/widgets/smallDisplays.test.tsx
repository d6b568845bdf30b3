/*
 * Checks the small display pieces by what a user or a screen reader gets from them: roles, names,
 * text, colours and taps. Rows and chips are plain functions returning elements, so they are
 * called inside a fragment, while the indicator, the button and the empty state are rendered as
 * components. Colour checks go through the same contrast functions the widgets' palette relies on,
 * with 4.5:1 as the limit.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomPercentIndicator, percentFraction } from './CustomPercentIndicator';
import { CustomButton } from './CustomButton';
import { EmptyState } from './EmptyState';
import { richTextIconOnTapList } from './richTextIconOnTapList';
import { richTextIconOnTap } from './richTextIconOnTap';
import { statusCard } from './statusCard';
import { activeCard } from './activeCard';
import { getContrastRatio } from '@mui/material/styles';
import { readableInk } from './readableInk';

describe('CustomPercentIndicator', () => {
  it.each([
    [0.25, 25],
    [0, 0],
    [1, 100],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-0.5, 0],
    [1.7, 100],
  ])('value %d fills %d %%', (value, percent) => {
    // NaN and infinity count as 0, -0.5 is raised to 0 and 1.7 is cut to 1, which gives 100.
    expect(percentFraction(value) * 100).toBe(percent);
    render(<CustomPercentIndicator value={value} color="#5D4DA9" label="Votes" />);
    expect(screen.getByRole('progressbar', { name: 'Votes' })).toHaveAttribute('aria-valuenow', String(percent));
    // At 0 the bar element is left out altogether, not drawn with zero width.
    if (percent === 0) expect(screen.queryByTestId('percent-bar')).not.toBeInTheDocument();
    else expect(screen.getByTestId('percent-bar')).toHaveStyle({ width: `${percent}%` });
  });
});

describe('CustomButton', () => {
  it('writes its label a third of its height, white unless told otherwise, and reports taps', async () => {
    const onTap = vi.fn();
    render(<CustomButton label={42} height={30} color="#021526" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '42' });
    // A third of the height 30 is 10 px.
    expect(button).toHaveStyle({ fontSize: '10px', color: 'rgb(255, 255, 255)' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('lead display helpers', () => {
  it('links every assigned name to its own id, commas between', async () => {
    const onTap = vi.fn();
    const { container } = render(<>{richTextIconOnTapList([7, 8, 9], onTap, ['Ana', 'Bo', 'Cy'])}</>);
    expect(container).toHaveTextContent('Lead Assign to: Ana, Bo, Cy');
    // Three names need two commas, none after the last. The raw text is counted here, while
    // toHaveTextContent above collapses the double space after the colon.
    expect(container.textContent?.match(/,/g)).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Cy' }));
    // Cy is at index 2, so its tap has to pass ids[2], which is 9.
    expect(onTap).toHaveBeenCalledWith(9);
  });

  it('with no names shows the label alone', () => {
    const { container } = render(<>{richTextIconOnTapList([], () => undefined, [])}</>);
    // textContent is compared raw, so both trailing spaces count.
    expect(container.textContent).toBe('Lead Assign to:  ');
  });

  it('only the value of a tappable row reacts', async () => {
    const onTap = vi.fn();
    render(<>{richTextIconOnTap(onTap, 'Phone', '017')}</>);
    // The label is a plain span, so this tap must leave the handler alone; only the value is a
    // button.
    await userEvent.click(screen.getByText('Phone:', { exact: false }));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '017' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('chips show their words', () => {
    render(
      <>
        {statusCard('positive_lead')}
        {activeCard('Inactive')}
      </>,
    );
    // the colour stays on the border; as text it darkens to read at 4.5:1 on the chip's tint
    expect(screen.getByText('Positive Lead')).toHaveStyle({ color: readableInk('#4CAF50', '#EBFFEC'), borderColor: '#4CAF50' });
    // The second argument is the tint behind the text. It has to match the chip's own background,
    // or the darkening may stop at another step and the colours differ.
    expect(screen.getByText('Inactive')).toHaveStyle({ color: readableInk('#FF5252', '#FFE4E4'), borderColor: '#FF5252' });
    expect(getContrastRatio(readableInk('#4CAF50', '#EBFFEC'), '#EBFFEC')).toBeGreaterThanOrEqual(4.5);
  });
});

it('EmptyState is announced as no data', () => {
  render(<EmptyState />);
  expect(screen.getByRole('img', { name: 'No data' })).toBeInTheDocument();
});

it.each([
  ['#F29D56', '#F29D56'],
  ['#021526', '#021526'],
])('a button coloured %s keeps its fill and its label reads at 4.5:1', (color, fill) => {
  render(<CustomButton label="Edit" color={color} />);
  const button = screen.getByRole('button', { name: 'Edit' });
  const style = getComputedStyle(button);
  // The scratch element turns the hex value into the form getComputedStyle reports, so both sides
  // can be compared as strings.
  expect(style.backgroundColor).toBe(getComputedStyle(Object.assign(document.createElement('i'), { style: `background-color: ${fill}` })).backgroundColor);
  // White on #F29D56 gives only about 2.2:1, so that label must be dark, whereas on #021526 white
  // passes easily.
  expect(getContrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
});

