/**
 * The base of a model whose fields are exactly one record of `Fields`, handed whole to its
 * constructor: the fields are then written once, in that record's interface, and no class
 * lists them a second time or copies them one by one. The class adds only its behaviour:
 * `class Theme extends fieldRecord<ThemeFields>() { … }`.
 */
export function fieldRecord<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
