import { CustomException } from './custom_exception';

/**
 * A request that got no answer (offline, or the connection failed): unlike a refusal, the
 * server never saw it, so a caller may keep the change and send it again.
 */
export class NotDeliveredException extends CustomException {
  constructor(message: string) {
    super(message);
    this.name = 'NotDeliveredException';
  }
}
