/*
 * Checks that the divider's title is both the separator's accessible name and its visible text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formInfo } from './formInfo';

describe('formInfo', () => {
  it('names the section it divides', () => {
    render(formInfo('Meeting Details'));
    expect(screen.getByRole('separator', { name: 'Meeting Details' })).toHaveTextContent('Meeting Details');
  });
});
