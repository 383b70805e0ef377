type JsonMap = Record<string, unknown>;

function requireValue(map: JsonMap, key: string): unknown {
  const value = map[key];
  if (value === undefined || value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

function requireText(map: JsonMap, key: string): string {
  const value = requireValue(map, key);
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a text, got ${JSON.stringify(value)}`);
  }
  return value;
}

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
    const id = requireValue(map, 'id');
    if (typeof id !== 'number' || !Number.isFinite(id)) {
      throw new TypeError(`"id" must be a number, got ${JSON.stringify(id)}`);
    }
    const description = map.description;
    if (description !== undefined && description !== null && typeof description !== 'string') {
      throw new TypeError(`"description" must be a text, got ${JSON.stringify(description)}`);
    }
    return new AppVersion(
      Math.trunc(id),
      requireText(map, 'minimum_version'),
      requireText(map, 'latest_version'),
      description ?? undefined,
    );
  }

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
