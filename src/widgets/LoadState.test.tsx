/*
 * Checks that LoadState draws exactly one of its three views for each status, and that
 * loadStatusOf puts a running request before a failed one. `draw` renders a section under fixed
 * test ids and hands back the retry mock, so a test can press the retry and count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadState, loadStatusOf, type LoadStatus } from './LoadState';
import { t } from '@/core/i18n/i18n';

const spinner = { color: '#000', testID: 'wait' };

/**
 * `extra` is spread after the base spinner, so a test can add fields to it or override them.
 */
function draw(status: LoadStatus, content: () => string, extra: object = {}) {
  const onRetry = jest.fn();
  render(
    <LoadState status={status} spinner={{ ...spinner, ...extra }} failure={{ onRetry, testID: 'failed' }}>
      {() => <Text testID="content">{content()}</Text>}
    </LoadState>,
  );
  return onRetry;
}

describe('LoadState', () => {
  it.each([
    ['loading', 'wait'],
    ['failed', 'failed'],
    ['ready', 'content'],
  ] as const)('%s shows only its own view', (status, shown) => {
    draw(status, () => 'rows');
    // Tests all three ids each time, so a view left over fails the case as well as one that is
    // absent.
    for (const id of ['wait', 'failed', 'content'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  it('reads the content only once it is there', () => {
    const content = jest.fn(() => 'rows');
    // Both renders share one mock, so a call in either state breaks the expectation.
    draw('loading', content);
    draw('failed', content);
    expect(content).not.toHaveBeenCalled();
  });

  it('a failure says so and asks again', () => {
    const onRetry = draw('failed', () => 'rows');
    expect(screen.getByText(t('LoadFailed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a spinner with a caption draws both in its box', () => {
    draw('loading', () => 'rows', { caption: 'Please wait..' });
    expect(screen.getByTestId('wait')).toHaveTextContent('Please wait..');
  });
});

describe('loadStatusOf', () => {
  // The first row is a request that runs again while its earlier failure is still flagged: the
  // spinner wins.
  it.each([
    [true, true, 'loading'],
    [true, false, 'loading'],
    [false, true, 'failed'],
    [false, false, 'ready'],
  ] as const)('running %s, failed %s: %s', (loading, failed, status) => {
    expect(loadStatusOf(loading, failed)).toBe(status);
  });
});
