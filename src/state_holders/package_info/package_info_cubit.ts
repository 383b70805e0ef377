/*
 * Runs the package reader and reports only whether it worked. The reader is a plain promise that
 * may reject, not an `Either`, so `getPackageInfo` catches the error and emits the states itself.
 */
import {
  PackageInfoInitial,
  PackageInfoLoadFailure,
  PackageInfoLoadSuccess,
  PackageInfoLoading,
  type PackageInfoState,
} from './package_info_state';
import { readPackageInfo, type PackageInfo } from '../../platform/package_info';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

function errorText(error: unknown): string {
  // A rejection can carry a value of any type, so one that is not an `Error` is turned into text
  // instead of being asked for a `message`.
  return error instanceof Error ? error.message : String(error);
}

/** Reads the installed package's information once at start. */
export class PackageInfoCubit extends Cubit<PackageInfoState> {
  constructor(private readonly read: () => Promise<PackageInfo> = () => readPackageInfo()) {
    super(new PackageInfoInitial());
  }

  async getPackageInfo(): Promise<void> {
    this.emit(new PackageInfoLoading());
    try {
      await this.read();
    } catch (error) {
      // The cubit may have been closed while the reader ran; without this check the failure would
      // still raise a toast.
      if (this.isClosed) return;
      showToast(errorText(error));
      this.emit(new PackageInfoLoadFailure());
      return;
    }
    this.emit(new PackageInfoLoadSuccess());
  }
}
