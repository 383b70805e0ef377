import { Cubit } from '../../utils/cubit/cubit';
import {
  SearchCityInitial,
  SearchCityLoading,
  SearchCitySuccess,
  type SearchCityState,
} from './search_city_state';

/** Searches the directory's city names on the device; it holds no data of its own. */
export class SearchCityCubit extends Cubit<SearchCityState> {
  constructor() {
    super(new SearchCityInitial());
  }

  protected override isSameState(previous: SearchCityState, next: SearchCityState): boolean {
    return previous === next;
  }

  setBaseCities(cities: readonly string[]): void {
    this.emit(new SearchCitySuccess([...cities], []));
  }

  /** The base cities whose name holds the text in any mix of capitals, in base-list order. */
  searchCity(text: string): void {
    const base = this.state.baseCities;
    this.emit(new SearchCityLoading(base));
    const wanted = text.toLowerCase();
    this.emit(
      new SearchCitySuccess(
        base,
        wanted === '' ? [] : base.filter((city) => city.toLowerCase().includes(wanted)),
      ),
    );
  }
}
