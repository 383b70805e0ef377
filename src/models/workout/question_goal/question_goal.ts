/*
 * Turns one decoded questionnaire record into a read-only value and back. fromMap reads the keys
 * through a JsonReader, handing each choice to QuestionTag and the stored answer to AnswerTag;
 * toMap reverses this under the same key names, and toJson serialises that map. Equality and hash
 * both cover the five constructor fields, while the printed text shows four of them.
 */
import { JsonReader, jsonNumber } from '../../json_reader';
import type { TagMap } from '../../meal/meal_tag';
import { recordListHash, recordText, valueHash } from '../../record_values';
import { AnswerTag } from './answer_tag';
import { QuestionTag, type QuestionTagMap } from './question_tag';
import { valueEquals } from '../../../utils/value_equals';

export interface QuestionGoalMap {
  id: number;
  question: string;
  question_number: number;
  cms_questions_tags: QuestionTagMap[];
  cms_answer_tag?: TagMap;
}

/** One question of the workout-goal questionnaire, with its choices and the stored answer. */
export class QuestionGoal {
  constructor(
    readonly id: number,
    readonly question: string,
    /** Carried only: the questionnaire asks in the order of the answer's list. */
    readonly questionNumber: number,
    readonly tags: readonly QuestionTag[],
    /** Absent while the question is unanswered. */
    readonly answerTag: AnswerTag | undefined,
  ) {}

  /** Throws a `TypeError` when a required key is missing or a key (or a choice) is malformed. */
  static fromMap(value: unknown): QuestionGoal {
    const reader = JsonReader.of(value, 'QuestionGoal');
    // Both numbers lose any fraction towards zero, so an id of 7.9 is held as 7, whereas a
    // choice's tag_id must already be whole.
    return new QuestionGoal(
      Math.trunc(reader.require('id', jsonNumber)),
      reader.requireText('question'),
      Math.trunc(reader.require('question_number', jsonNumber)),
      reader.requiredList('cms_questions_tags', QuestionTag.fromMap),
      reader.optionalRecord('cms_answer_tag', AnswerTag.fromMap),
    );
  }

  get isAnswered(): boolean {
    return this.answerTag !== undefined;
  }

  /**
   * An unanswered question leaves cms_answer_tag out instead of writing null, so reading the map
   * back gives an undefined answerTag again.
   */
  toMap(): QuestionGoalMap {
    return {
      id: this.id,
      question: this.question,
      question_number: this.questionNumber,
      cms_questions_tags: this.tags.map((tag) => tag.toMap()),
      ...(this.answerTag === undefined ? {} : { cms_answer_tag: this.answerTag.toMap() }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionGoal &&
      other.id === this.id &&
      other.question === this.question &&
      other.questionNumber === this.questionNumber &&
      valueEquals(other.tags, this.tags) &&
      valueEquals(other.answerTag, this.answerTag)
    );
  }

  /**
   * Must draw on the same fields as equals, or equal questions could hash differently; a missing
   * answer adds 0, which leaves the XOR unchanged.
   */
  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.question) ^
      valueHash(this.questionNumber) ^
      recordListHash(this.tags) ^
      (this.answerTag?.hashCode ?? 0)
    );
  }

  /**
   * The answer is left out, so an answered and an unanswered question can print the same text.
   */
  toString(): string {
    return recordText('QuestionGoal', {
      id: this.id,
      question: this.question,
      question_number: this.questionNumber,
      cms_questions_tags: this.tags,
    });
  }
}
