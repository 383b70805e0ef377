/* global jest */
/** mixpanel-react-native for tests: every instance records its calls. */
export class Mixpanel {
  /**
   * Shared by every test using this loaded module and never emptied here, so reading by index
   * needs a reset first.
   */
  static instances: Mixpanel[] = [];
  readonly people = { set: jest.fn() };
  readonly init = jest.fn(async () => undefined);
  readonly getDistinctId = jest.fn(async () => '$device:test');
  readonly identify = jest.fn(async () => undefined);
  readonly track = jest.fn();
  /**
   * Hands out the same `people` each time, so its `set` calls gather in one mock.
   */
  readonly getPeople = jest.fn(() => this.people);

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
    readonly useNative: boolean = true,
    readonly storage?: unknown,
  ) {
    Mixpanel.instances.push(this);
  }
}
