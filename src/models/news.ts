import { fieldRecord } from './field_record';
import { DynamicLink, type DynamicLinkMap } from './dynamic_link';
import { localIsoText, parseIsoDateTime } from './iso_date_time';
import {
  isJsonMap,
  JsonReader,
  jsonWholeNumber,
  requireJsonMap,
  type JsonKind,
  type JsonMap,
} from './json_reader';
import { NewsTag, type NewsTagMap } from './news_tag';
import { readRecordList } from './record_list';
import { valueEquals } from '../utils/value_equals';

const jsonObject: JsonKind<JsonMap> = { name: 'an object', is: isJsonMap };

export interface NewsFields {
  id: number;
  title: string;
  datePublish: string;
  imageUrl: string;
  imageCaption: string;
  imageSrc: string;
  body?: string;
  author: string;
  reporterName?: string;
  dynamicLink?: DynamicLink;
  publishedAt?: Date;
  tags: readonly NewsTag[];
}

/** The stored form of a news item (the records of the store "news"), read back by `fromMap`. */
export interface NewsMap {
  id: number;
  title: string;
  date_publish: string;
  image_url: string;
  image_caption: string;
  body: string | null;
  author: string;
  reporter_name: string | null;
  image_src: string;
  dynamic_link?: DynamicLinkMap;
  published_at?: string;
  tags: NewsTagMap[];
}

/**
 * One news article. An item without "published_at" is not (or no longer) published: the
 * list leaves it out and the detail reports it as not found.
 */
export class News extends fieldRecord<NewsFields>() {
  /** A required key missing, or any key of the wrong type, throws. */
  static fromMap(value: unknown): News {
    const reader = new JsonReader(requireJsonMap(value, 'A news item'), {
      subject: 'News',
      namesMissing: true,
    });
    const shareLink = reader.optional('dynamic_link', jsonObject);
    return new News({
      id: reader.require('id', jsonWholeNumber),
      title: reader.requireText('title'),
      datePublish: reader.requireText('date_publish'),
      imageUrl: reader.optionalText('image_url', ''),
      imageCaption: reader.requireText('image_caption'),
      imageSrc: reader.optionalText('image_src', ''),
      body: reader.optionalText('body'),
      author: reader.optionalText('author', ''),
      reporterName: reader.optionalText('reporter_name'),
      dynamicLink: shareLink === undefined ? undefined : DynamicLink.fromMap(shareLink),
      publishedAt: reader.optionalDateTime('published_at'),
      tags: readRecordList(reader, 'tags', NewsTag.fromMap),
    });
  }

  static fromJson(text: string): News {
    return News.fromMap(JSON.parse(text));
  }

  /**
   * The publish date for the pages; a text that is no ISO-8601 date gives undefined rather
   * than an error, so a page shows no date instead of failing.
   */
  get datePublishDate(): Date | undefined {
    return parseIsoDateTime(this.datePublish);
  }

  toMap(): NewsMap {
    return {
      id: this.id,
      title: this.title,
      date_publish: this.datePublish,
      image_url: this.imageUrl,
      image_caption: this.imageCaption,
      body: this.body ?? null,
      author: this.author,
      reporter_name: this.reporterName ?? null,
      image_src: this.imageSrc,
      ...(this.dynamicLink === undefined ? {} : { dynamic_link: this.dynamicLink.toMap() }),
      ...(this.publishedAt === undefined ? {} : { published_at: localIsoText(this.publishedAt) }),
      tags: this.tags.map((tag) => tag.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof News &&
      other.id === this.id &&
      other.title === this.title &&
      other.datePublish === this.datePublish &&
      other.imageUrl === this.imageUrl &&
      other.imageCaption === this.imageCaption &&
      other.imageSrc === this.imageSrc &&
      other.body === this.body &&
      other.author === this.author &&
      other.reporterName === this.reporterName &&
      valueEquals(other.dynamicLink, this.dynamicLink) &&
      valueEquals(other.publishedAt, this.publishedAt) &&
      valueEquals(other.tags, this.tags)
    );
  }

  override toString(): string {
    return `News(id: ${this.id}, title: ${this.title}, date_publish: ${this.datePublish}, author: ${this.author})`;
  }
}
