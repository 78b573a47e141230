/*
 * Checks that changing the add-ons selection yields a new value and leaves the old one alone. A
 * copied selection goes through a seat choice, a meal choice and a removal, each step starting
 * from an earlier result. Identity checks with toBe show which parts are shared, while toEqual and
 * toMatchObject look at content. The last cases cover targets that have no row to change.
 */
import { layOutSeats } from '../booking/addons';
import { addonParams, BOM_GOI, DEL_BOM } from './addons.fixtures';
import { addOption, copySelection, handleSeatSelection, removeOption } from './ssrSelection';

describe('changes of the working selection', () => {
  const params = addonParams();
  // The numeric seat group 7 shows that the row stores it as the text '7'. Seat 4A is missing from
  // the fixture's seat map, which is fine because the seat rule works on the cell it is handed.
  const seat = layOutSeats([{ seatdesignator: '4A', seatstatus: 'Open', seatprice: 120, seatgroup: 7 }]).seats['4'][0];

  it('copies only the touched list of the touched leg; the rows given stay as they were', () => {
    const start = copySelection(params.selectedSsrRows);
    expect(start).toEqual(params.selectedSsrRows);
    expect(start[DEL_BOM].seatRows[0]).not.toBe(params.selectedSsrRows[DEL_BOM].seatRows[0]);

    const outcome = handleSeatSelection(start, params.travellers, 0, seat, DEL_BOM);
    // Throwing narrows the union so that selection can be read, and names the unexpected kind if
    // the rule refuses.
    if (outcome.kind !== 'changed') throw new Error(outcome.kind);
    const next = outcome.selection;
    expect(next[DEL_BOM].seatRows[0]).toMatchObject({ ssrcode: '4A', ssrname: '7', ssr_chargeableamount: 120 });
    expect(next[BOM_GOI]).toBe(start[BOM_GOI]);
    expect(next[DEL_BOM].mealRows).toBe(start[DEL_BOM].mealRows);
    expect(next[DEL_BOM].seatRows[1]).toBe(start[DEL_BOM].seatRows[1]);
    expect(start[DEL_BOM].seatRows[0].ssrcode).toBe('');

    const meal = params.mealResponse[DEL_BOM][1];
    // Starting from next rather than start proves that the seat chosen on the first leg survives a
    // change on the second.
    const withMeal = addOption(next, BOM_GOI, 'mealRows', 1, meal);
    expect(withMeal[DEL_BOM]).toBe(next[DEL_BOM]);
    expect(withMeal[BOM_GOI].mealRows[1]).toMatchObject({ ssrcode: meal.ssrcode, travellerIndex: 1, ssr_chargeableamount: meal.chargeableamount });
    // Remove takes only the traveller's own row holding that option.
    expect(removeOption(withMeal, BOM_GOI, 'mealRows', 0, meal)[BOM_GOI].mealRows[1].ssrcode).toBe(meal.ssrcode);
    expect(removeOption(withMeal, BOM_GOI, 'mealRows', 1, meal)[BOM_GOI].mealRows[1]).toMatchObject({ ssrcode: '', ssrname: '', ssr_chargeableamount: '' });
  });

  it.each([
    ['a leg without rows', 'XXX - YYY', 0],
    ['a traveller without a row', DEL_BOM, 9],
  ])('does nothing for %s', (_name, leg, index) => {
    const start = copySelection(params.selectedSsrRows);
    // The unknown leg has no row list at all, whereas index 9 finds a list but no row in it. Both
    // end in the same early exit, and addOption hands back the very object it was given.
    expect(handleSeatSelection(start, params.travellers, index, seat, leg)).toEqual({ kind: 'none' });
    expect(addOption(start, leg, 'mealRows', index, params.mealResponse[DEL_BOM][0])).toBe(start);
  });
});
