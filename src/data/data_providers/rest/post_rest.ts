import { failUnauthorised, failUnlessList, readDataList } from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';
import { Post } from '../../../models/help_center/post';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface PostRestInterface {
  getFAQ(): Result<Post[]>;
  getPrivacyPolicy(): Result<Post[]>;
  getTermsOfUse(): Result<Post[]>;
}

/** What the help pages show when the API sends no list of posts. */
export const postsMissingMessage = "Couldn't retrieve data";

/** The help pages' posts: the FAQ, the privacy policy and the terms of use, HTML each. */
export class PostRest implements PostRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getFAQ(): Result<Post[]> {
    return this.posts('api/faq');
  }

  getPrivacyPolicy(): Result<Post[]> {
    return this.posts('api/privacy_and_policy');
  }

  getTermsOfUse(): Result<Post[]> {
    return this.posts('api/terms_of_use');
  }

  // The pages are public, so a 401 is one more answer without posts.
  private posts(path: string): Result<Post[]> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(path);
      return readDataList(
        answer,
        'posts',
        failUnlessList(postsMissingMessage),
        failUnauthorised(postsMissingMessage),
        Post.fromMap,
      );
    });
  }
}
