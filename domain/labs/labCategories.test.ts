/*
 * Checks two lookups that match case exactly: a category's position in the display order, and the
 * group an analyte code belongs to.
 */
import { groupOfAnalyte, LAB_CATEGORIES, labCategoryOrder } from '@/domain';

describe('labCategoryOrder', () => {
  it.each([
    ['MONTHLY', 0],
    ['OTHER', LAB_CATEGORIES.length - 1],
    [null, -1],
    [undefined, -1],
    ['monthly', -1],
  ])('%p -> %p', (category, order) => {
    expect(labCategoryOrder(category)).toBe(order);
  });
});

describe('groupOfAnalyte', () => {
  // "k" and "TSH" are in no group's codes, so both fall back to "other".
  it.each([
    ['K', 'salts'],
    ['EGFR', 'dialysis'],
    ['HB', 'blood'],
    ['ALB', 'bones'],
    ['k', 'other'],
    ['TSH', 'other'],
  ])('%s -> %s', (code, group) => {
    expect(groupOfAnalyte(code)).toBe(group);
  });
});
