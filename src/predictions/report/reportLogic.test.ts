/*
 * Checks that the counter shows the text's length against the limit of 1000, and that a subject of
 * only whitespace hides its box.
 */
import { descriptionCounter, showsSubject } from './reportLogic';

it.each<[string, string]>([
  ['', '0/1000'],
  ['سلام', '4/1000'],
  ['x'.repeat(1000), '1000/1000'],
])('the counter of %j reads %s in plain digits', (text, counter) => {
  expect(descriptionCounter(text)).toBe(counter);
});

it.each<[string, boolean]>([
  ['امتیاز پیش‌بینی شما در این بازی', true],
  ['', false],
  ['  \n', false],
])('a subject %j shows its box: %s', (subject, shown) => {
  expect(showsSubject(subject)).toBe(shown);
});
