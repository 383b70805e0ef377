/*
 * Turns the API's version object into a value that can be compared, printed and written back under
 * the same keys. The version numbers stay plain texts: nothing here parses or orders them. What
 * `toMap` writes can be given to `fromMap` again and yields an equal record.
 */
import { JsonReader, jsonNumber, jsonText, type JsonMap } from './json_reader';

/** What the API says about the app's versions; the home dashboard offers updates from it. */
export class AppVersion {
  constructor(
    readonly id: number,
    readonly minimumVersion: string,
    readonly latestVersion: string,
    readonly description?: string,
  ) {}

  /** Fails when "id", "minimum_version" or "latest_version" is missing or of the wrong type. */
  static fromMap(map: JsonMap): AppVersion {
    // The keys are read in the order id, description, minimum version, latest version, so with
    // several bad keys the error is about the first of these.
    const reader = new JsonReader(map, { namesMissing: true });
    const id = Math.trunc(reader.require('id', jsonNumber));
    const description = reader.optional('description', jsonText);
    return new AppVersion(
      id,
      reader.requireText('minimum_version'),
      reader.requireText('latest_version'),
      description,
    );
  }

  /**
   * An absent description is written as null, so all four keys are present; `fromMap` reads that
   * null back as undefined.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      minimum_version: this.minimumVersion,
      latest_version: this.latestVersion,
      description: this.description ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Versions are compared as texts, so "1.2" and "1.2.0" count as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppVersion &&
      other.id === this.id &&
      other.minimumVersion === this.minimumVersion &&
      other.latestVersion === this.latestVersion &&
      other.description === this.description
    );
  }

  toString(): string {
    return (
      `AppVersions(id: ${this.id}, minimum_version: ${this.minimumVersion}, ` +
      `latest_version: ${this.latestVersion}, description: ${this.description ?? 'null'})`
    );
  }
}
