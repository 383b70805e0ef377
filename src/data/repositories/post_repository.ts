/*
 * Passes three kinds of help text from the REST client on to callers, each as a list of posts in
 * an Either. Nothing is cached, so each call goes to the client again, inside trappedResult.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { PostRestInterface } from '../data_providers/rest/post_rest';
import type { Post } from '../../models/help_center/post';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

/**
 * An alias of the client's interface: a method added there has to be added to the class below too.
 */
export type PostRepositoryInterface = PostRestInterface;

/** The FAQ, privacy policy and terms of use, straight from the API. */
export class PostRepository implements PostRepositoryInterface {
  constructor(private readonly postRest: PostRestInterface) {}

  getFAQ(): Result<Post[]> {
    return trappedResult(() => this.postRest.getFAQ());
  }

  getPrivacyPolicy(): Result<Post[]> {
    return trappedResult(() => this.postRest.getPrivacyPolicy());
  }

  getTermsOfUse(): Result<Post[]> {
    return trappedResult(() => this.postRest.getTermsOfUse());
  }
}
