/*
 * Pins down how a workout-goal question is read from its raw map, written back, compared and
 * printed, with its list of choices and its optional stored answer. Two base maps, one unanswered
 * and one answered, feed the cases, which override single keys on copies. Reading comes first,
 * then writing, then the value methods, which share one parsed question.
 */
import { AnswerTag } from './answer_tag';
import { QuestionGoal } from './question_goal';
import { QuestionTag } from './question_tag';
import { MealTag } from '../../meal/meal_tag';

/**
 * A choice carries its id under "tag_id", while the stored answer uses plain "id"; the two shapes
 * are not interchangeable.
 */
const TAGS = [
  { tag_id: 11, name: 'Lose weight' },
  { tag_id: 12, name: 'Build muscle' },
];
const UNANSWERED = { id: 1, question: 'Your goal?', question_number: 1, cms_questions_tags: TAGS };
/**
 * The answer repeats the second choice, 12. Its key is added last, which is also where toMap is
 * expected to write it.
 */
const ANSWERED = { ...UNANSWERED, cms_answer_tag: { id: 12, name: 'Build muscle' } };

describe('QuestionGoal.fromMap', () => {
  it('reads the choices in order and the stored answer', () => {
    const question = QuestionGoal.fromMap(ANSWERED);
    expect(question.tags).toEqual([
      new QuestionTag(11, 'Lose weight'),
      new QuestionTag(12, 'Build muscle'),
    ]);
    expect(question.answerTag).toEqual(new AnswerTag(12, 'Build muscle'));
    expect(question.isAnswered).toBe(true);
  });

  // An explicit undefined and a null both count as unanswered. On writing, the key must be left
  // out altogether, not set to null.
  it.each([[undefined], [null]])('holds no answer for an answer tag of %p', (answer) => {
    const question = QuestionGoal.fromMap({ ...UNANSWERED, cms_answer_tag: answer });
    expect(question.isAnswered).toBe(false);
    expect(question.toMap()).not.toHaveProperty('cms_answer_tag');
  });

  it('cuts a real id and question number', () => {
    // The question's own numbers are cut toward zero, so 3.9 gives 3 and not 4. The ids of choices
    // and answers are stricter: the failing cases below refuse 11.5 and 12.5.
    const question = QuestionGoal.fromMap({ ...UNANSWERED, id: 2.5, question_number: 3.9 });
    expect([question.id, question.questionNumber]).toEqual([2, 3]);
  });

  // Each message is matched in part, and the class name in it shows which record refused the
  // value. An empty object for the choices is present but not a list, so it gets another message
  // than null does. An empty list as the answer must be refused too, although JavaScript's typeof
  // calls it an object.
  it.each([
    [
      'no question',
      { ...UNANSWERED, question: undefined },
      'QuestionGoal "question" must be a text',
    ],
    ['no number', { ...UNANSWERED, question_number: null }, '"question_number" must be a number'],
    ['no choices', { ...UNANSWERED, cms_questions_tags: null }, '"cms_questions_tags" is missing'],
    ['choices as an object', { ...UNANSWERED, cms_questions_tags: {} }, 'must be a list'],
    [
      'a fractional choice id',
      { ...UNANSWERED, cms_questions_tags: [{ tag_id: 11.5, name: 'a' }] },
      'QuestionTag "tag_id" must be a whole number',
    ],
    [
      'a choice id as text',
      { ...UNANSWERED, cms_questions_tags: [{ tag_id: '11', name: 'a' }] },
      'QuestionTag "tag_id"',
    ],
    [
      'a choice without a name',
      { ...UNANSWERED, cms_questions_tags: [{ tag_id: 11 }] },
      'QuestionTag "name"',
    ],
    [
      'a fractional answer id',
      { ...UNANSWERED, cms_answer_tag: { id: 12.5, name: 'a' } },
      'AnswerTag "id" must be a whole number',
    ],
    ['an answer without a name', { ...UNANSWERED, cms_answer_tag: { id: 12 } }, 'AnswerTag "name"'],
    [
      'an answer that is a list',
      { ...UNANSWERED, cms_answer_tag: [] },
      '"cms_answer_tag" must be an object',
    ],
  ])('fails on %s', (_case, map, text) => {
    expect(() => QuestionGoal.fromMap(map)).toThrow(text);
  });
});

describe('QuestionGoal.toMap', () => {
  it('writes the keys in order, the answer in the two-key form of a recipe tag', () => {
    const question = QuestionGoal.fromMap(ANSWERED);
    // The order is compared as a list because toEqual on the maps would accept the keys in any
    // order.
    expect(Object.keys(question.toMap())).toEqual([
      'id',
      'question',
      'question_number',
      'cms_questions_tags',
      'cms_answer_tag',
    ]);
    expect(question.toMap()).toEqual(ANSWERED);
    // AnswerTag and MealTag are separate classes with one written form, so a change to the tag
    // form has to suit both.
    expect(question.answerTag!.toMap()).toEqual(new MealTag(12, 'Build muscle').toMap());
    expect(QuestionGoal.fromMap(JSON.parse(question.toJson())).equals(question)).toBe(true);
  });

  it('writes a choice as its id and name', () => {
    // Comparing the raw text fixes the key order as well as the names.
    expect(new QuestionTag(11, 'Lose weight').toJson()).toBe('{"tag_id":11,"name":"Lose weight"}');
  });
});

describe('QuestionGoal values', () => {
  // Built once for the whole group; the tests only read it, so their order does not matter.
  const question = QuestionGoal.fromMap(ANSWERED);

  it('equals and hashes alike one read from the same map', () => {
    const same = QuestionGoal.fromMap(structuredClone(ANSWERED));
    expect(question.equals(same)).toBe(true);
    expect(question.hashCode).toBe(same.hashCode);
  });

  // The choices row shortens the list from two to one. The last row sets a stored answer against
  // none, so equals must cope with an answer missing on one side.
  it.each([
    ['id', { id: 2 }],
    ['question', { question: 'Why?' }],
    ['number', { question_number: 2 }],
    ['choices', { cms_questions_tags: [TAGS[0]] }],
    ['answer', { cms_answer_tag: { id: 11, name: 'Lose weight' } }],
    ['answer against none', { cms_answer_tag: null }],
  ])('differs when the %s differs', (_field, change) => {
    expect(question.equals(QuestionGoal.fromMap({ ...ANSWERED, ...change }))).toBe(false);
  });

  it('never equals a tag of another kind with the same values', () => {
    // Id and name agree on both sides, so only the class check in equals can tell them apart.
    expect(new AnswerTag(12, 'a').equals(new MealTag(12, 'a'))).toBe(false);
  });

  it('reads as its question and choices, without the answer', () => {
    // The answer is left out of this text, so two questions that differ only in their answer print
    // alike; the answer has its own text, checked below.
    expect(question.toString()).toBe(
      'QuestionGoal(id: 1, question: Your goal?, question_number: 1, cms_questions_tags: ' +
        '[QuestionTag(tag_id: 11, name: Lose weight), QuestionTag(tag_id: 12, name: Build muscle)])',
    );
    expect(question.answerTag!.toString()).toBe('AnswerTag(id: 12, name: Build muscle)');
  });
});
