/*
 * Checks that arguments of the wrong type or range fall back to tab 0, an empty name or an
 * undefined id.
 */
import { argumentInt, argumentName, tabArgument } from './routeArguments';

describe('route arguments', () => {
  // Five tabs end at index 4, so 5 already falls back to 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
  ])('tab argument %s of five tabs opens tab %s', (argument, tab) => {
    expect(tabArgument(argument, 5)).toBe(tab);
  });

  it.each([
    [{ name: 'Rawa', patientId: 7 }, 'Rawa', 7],
    [{ name: 3, patientId: '7' }, '', undefined],
    [undefined, '', undefined],
    [['Rawa'], '', undefined],
  ])('a map argument %j gives the name %j and the id %s', (argument, name, id) => {
    expect(argumentName(argument)).toBe(name);
    expect(argumentInt(argument, 'patientId')).toBe(id);
  });
});
