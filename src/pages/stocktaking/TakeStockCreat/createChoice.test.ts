/*
 * Checks the choice of type and pattern through the four values it hands over: type id, pattern,
 * range type and goods-list display.
 */
import { choiceFromAnswer, chooseType, choosePattern, handedOver } from './createChoice';
import { typesData as answer } from '../stocktakingFixtures';

describe('the new-task choice', () => {
  it('starts on the first type and its first pattern', () => {
    expect(handedOver(choiceFromAnswer(answer))).toEqual([11, 1, 1, 2]);
  });

  // Goes to the third type and back: the second pattern of the first type is not remembered, so
  // pattern 1 returns, not 2.
  it('resets the pattern to the first of another type', () => {
    const onSecondPattern = choosePattern(choiceFromAnswer(answer), 1);
    expect(handedOver(onSecondPattern)).toEqual([11, 2, 1, 2]);
    expect(handedOver(chooseType(onSecondPattern, 2))).toEqual([13, 3, 4, undefined]);
    expect(handedOver(chooseType(chooseType(onSecondPattern, 2), 0))).toEqual([11, 1, 1, 2]);
  });

  it('hands over pattern 0 for a type without patterns', () => {
    expect(handedOver(chooseType(choiceFromAnswer(answer), 1))).toEqual([12, 0, 2, 1]);
  });

  // Malformed answers count as an empty list of types.
  it.each([undefined, null, {}, { inventoryTypeDTOList: 'x' }])(
    'hands over 0, 0, 0 and 2 without types (%j)',
    (data) => {
      expect(handedOver(choiceFromAnswer(data))).toEqual([0, 0, 0, 2]);
    },
  );
});
