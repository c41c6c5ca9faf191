/*
 * Draws the larger store header from a decoded store record and checks that a distance in metres
 * is not given a second unit.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StoreDto } from '@/openapi/model/store_dto';
import { storeJson } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { StoreInfoHeaderDetails } from './store_info_header';

describe('StoreInfoHeaderDetails', () => {
  it('shows the distance as the back end writes it, with its own unit', () => {
    render(<StoreInfoHeaderDetails store={read(StoreDto, storeJson({ id: 's1', distance: '576 m' }))} />);
    // Several matches are expected, since the distance stands both in a chip and beside the
    // address.
    expect(screen.getAllByText(/576 m/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/km/)).not.toBeInTheDocument();
  });
});
