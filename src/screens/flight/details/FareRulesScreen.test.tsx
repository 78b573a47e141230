/*
 * Tests the fare rules screen inside the real navigation, opened from the results screen with
 * different parameters. They cover the text size of the fallback message, an empty body when there
 * are no rules, and which links may open.
 */
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ROUTES } from '@/config';
import { FARE_RULES_FALLBACK } from '@/services/flights/search';
import { nav, renderResultsAt, settle } from '../results/resultsScreenTestKit';

async function openRules(params: object | undefined) {
  // The results screen has to be mounted first, since that is what gives the test a navigator to
  // move with.
  renderResultsAt(ROUTES.FLIGHTS.ROUNDTRIPS_RESULTS, {});
  await act(async () => nav.navigate(ROUTES.FLIGHTS.FARE_RULES, params));
  await settle();
}

describe('FareRulesScreen', () => {
  it('lays out the fallback fragment with its sentence at font size 14', async () => {
    await openRules({ fareRules: FARE_RULES_FALLBACK });
    expect(screen.getByText('Fare Rules')).toBeTruthy();
    const sentence = screen.getByText('Fare rules for this flight are not available at the moment. Please contact our customer support team.');
    // Sizes are listed from the text outwards and unset ones dropped, so the first is the nearest
    // size that applies to the sentence.
    const sizes = [sentence, ...ancestors(sentence)].map((n) => StyleSheet.flatten(n.props.style)?.fontSize).filter(Boolean);
    expect(sizes[0]).toBe(14);
  });

  it.each([[undefined], [{}], [{ fareRules: '' }]])('shows the header over an empty area for %j', async (params) => {
    await openRules(params);
    expect(screen.getByText('Fare Rules')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means the body shows none.
    expect(within(screen.getByTestId('fare-rules-body')).queryByText(/./)).toBeNull();
  });

  it('opens only web links of the rules', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRules({ fareRules: '<p><a href="https://example.com/rules">Full rules</a> <a href="javascript:alert(1)">Script</a></p>' });
    fireEvent.press(screen.getByText('Script'));
    fireEvent.press(screen.getByText('Full rules'));
    // Both links were pressed, so the exact list proves that the script link opened nothing.
    expect(openURL.mock.calls).toEqual([['https://example.com/rules']]);
    openURL.mockRestore();
  });
});

type Node = ReturnType<typeof screen.getByText>;
function ancestors(node: Node): Node[] {
  const out: Node[] = [];
  for (let p = node.parent; p; p = p.parent) out.push(p as Node);
  return out;
}
