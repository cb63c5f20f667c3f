/*
 * Checks the course header's CRN text and second-title width, first as plain functions and then in
 * the rendered component. The rendered test sends a layout event by hand, because the test
 * renderer does no layout and the title's width would stay 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../components/testing';
import { File } from '../../components';
import { MaviraCourseHeader, crnLineText, secondTitleWidth } from './MaviraCourseHeader';

/**
 * Replaces the scaler, so the 100-unit reserve counts as exactly 100.
 */
const identity = (n: number) => n;

describe('course header', () => {
  it.each([
    ['', '---'],
    [undefined, '---'],
    [null, '---'],
    ['20417', 'CRN: 20417'],
  ])('CRN %p reads %p', (crn, text) => {
    expect(crnLineText(crn)).toBe(text);
  });

  it('gives the second title what the window leaves after the title and 100 units, never less than 0', () => {
    expect(secondTitleWidth(400, 0, identity)).toBe(300);
    expect(secondTitleWidth(400, 120, identity)).toBe(180);
    // 400 - (390 + 100) is -90, which is raised to 0.
    expect(secondTitleWidth(400, 390, identity)).toBe(0);
  });

  it('shrinks the second title once the first title has been measured, with the ellipsis mode given', () => {
    renderWithProviders(
      <MaviraCourseHeader icon={File} title="MAT101 /" secondTitle=" Sınıf Dosyaları / A" crn="123" />,
    );
    const second = () => screen.getByTestId('mavira.header.second');
    const widthOf = () => StyleSheet.flatten(second().props.style).width as number;
    const before = widthOf();
    fireEvent(screen.getByTestId('mavira.header.title'), 'layout', {
      nativeEvent: { layout: { width: 150, height: 20, x: 0, y: 0 } },
    });
    // Compares a difference, as the window size and scale come from the environment; it needs a
    // window that still leaves 150 after the reserve.
    expect(before - widthOf()).toBeCloseTo(150);
    expect(second().props.numberOfLines).toBe(1);
    // No mode is passed above, so this is the component's default.
    expect(second().props.ellipsizeMode).toBe('head');
    expect(screen.getByText('CRN: 123')).toBeTruthy();
  });

  it('shows no second title when none is given, and "---" for a class without a CRN', () => {
    renderWithProviders(<MaviraCourseHeader icon={File} title="MAT101" ellipsizeMode="middle" crn="" />);
    expect(screen.queryByTestId('mavira.header.second')).toBeNull();
    expect(screen.getByTestId('mavira.header.crn')).toHaveTextContent('---');
  });
});
