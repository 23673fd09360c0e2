/*
 * Checks which of its states a product list shows, how its retry is wired, what the denomination
 * tiles display and report, and when a choice still counts. The components are rendered with plain
 * props and probed by testID; the choice rule is called directly. The same `rows` array serves the
 * tile and choice tests, the latter relying on its identity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { choiceOnList } from '../logic/productChoice';
import type { DigitalProductRecord } from '../reducers/digitalProductSlice';
import { DenominationTiles } from './DenominationTiles';
import { ProductListState } from './ProductListState';

const rows: DigitalProductRecord[] = [
  { product_id: 'A', denominal: 10000, amount: 11500 },
  { product_id: 'B', denominal: 25000, amount: 26500 },
];

describe('a product list in its states', () => {
  // Two rows set more than one flag to fix the precedence: loading beats both products and
  // failure, and products beat a failure once no request runs.
  it.each([
    ['products, no request running', { loading: false, hasProducts: true, failed: false }, 'products'],
    // A refresh that runs hides the earlier products rather than offering them.
    ['products while a request runs', { loading: true, hasProducts: true, failed: true }, 'list-loading'],
    ['a failed request', { loading: false, hasProducts: false, failed: true }, 'list-failed'],
    [
      'products left from before a failed request',
      { loading: false, hasProducts: true, failed: true },
      'products',
    ],
    ['no products', { loading: false, hasProducts: false, failed: false }, 'list-empty'],
  ])('%s', (_case, state, shown) => {
    const onRetry = jest.fn();
    render(
      <ProductListState testIDPrefix="list" onRetry={onRetry} {...state}>
        <Text testID="products">tiles</Text>
      </ProductListState>,
    );
    // Looks for all four ids each time, so a case also fails when a second state is drawn beside
    // the expected one.
    for (const id of ['products', 'list-loading', 'list-failed', 'list-empty'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  it('a failure offers its retry under the name the screen gives it, with its own words', () => {
    const onRetry = jest.fn();
    render(
      <ProductListState
        testIDPrefix="list"
        loading={false}
        hasProducts={false}
        failed
        onRetry={onRetry}
        failedMessage="Something went wrong"
        retryTestID="list-again"
      >
        {null}
      </ProductListState>,
    );
    expect(screen.getByTestId('list-failed')).toHaveTextContent(/Something went wrong/);
    // The retry is found under `retryTestID`, not under a name built from the prefix.
    fireEvent.press(screen.getByTestId('list-again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('denomination tiles', () => {
  // `selected` is an index, so 1 marks the second tile. Prices are matched in their dotted form,
  // 10000 as "10.000", with the dot escaped so that it matches only a dot.
  it('show face value and price, mark the chosen one, and hand over the pressed row', () => {
    const onPress = jest.fn();
    render(
      <DenominationTiles rows={rows} selected={1} onPress={onPress} testIDPrefix="tile" size="compact" />,
    );
    expect(screen.getByTestId('tile-0')).toHaveTextContent(/10\.000/);
    expect(screen.getByTestId('tile-0')).toHaveTextContent(/11\.500/);
    expect(screen.getByTestId('tile-0').props.accessibilityState?.selected).toBe(false);
    expect(screen.getByTestId('tile-1').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('tile-0'));
    // The handler gets the row and its index, so the caller need not look the row up again.
    expect(onPress).toHaveBeenCalledWith(rows[0], 0);
  });

  it('a choice holds only on the list it was made on', () => {
    const choice = { list: rows, index: 0, row: rows[0]! };
    expect(choiceOnList(choice, rows)).toBe(choice);
    // The copy holds the same rows but is a new array, and the choice is dropped: lists are
    // compared by identity, not by content. A refreshed list therefore voids an earlier choice
    // even if its products are unchanged.
    expect(choiceOnList(choice, [...rows])).toBeNull();
    expect(choiceOnList(null, rows)).toBeNull();
  });
});
