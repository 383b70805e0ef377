import { Cubit } from '../../utils/cubit/cubit';

/**
 * The cities chosen in the directory's filter, in the order chosen. Every change emits a
 * new list; a list once emitted is never changed, so a view may keep it.
 */
export class SelectCityCubit extends Cubit<readonly string[]> {
  constructor() {
    super([]);
  }

  protected override isSameState(previous: readonly string[], next: readonly string[]): boolean {
    return previous === next;
  }

  addSelectedCity(name: string): void {
    if (this.state.includes(name)) return;
    this.emit([...this.state, name]);
  }

  /** Removes the first occurrence only. */
  removeCity(name: string): void {
    const list = [...this.state];
    const at = list.indexOf(name);
    if (at >= 0) list.splice(at, 1);
    this.emit(list);
  }

  /** A copy, so later changes to `names` do not reach the state. */
  setSelectedCities(names: readonly string[]): void {
    this.emit([...names]);
  }
}
