import { Auth } from '../../../models/auth';
import type { JsonMap } from '../../../models/json_reader';
import { language } from '../../../local/current_language';
import { messagesOf } from '../../../local/messages_of';
import type { Either } from '../../../utils/either';
import { CustomException } from '../../../utils/custom_exception';
import {
  failUnauthorised,
  payloadOf,
  sessionEnded,
  type UnauthorisedFailure,
} from './data_envelope';
import { errorTrap } from './error_trap';
import { ResponseType, type HttpResponse, type NetworkUtils } from './network_utils';

export interface SignInMap {
  readonly username: string;
  readonly password: string;
}

export interface RegisterMap {
  readonly email: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly password: string;
}

export interface ForgotPasswordMap {
  readonly username: string;
}

export interface ChangePasswordMap {
  readonly current_password: string;
  readonly new_password: string;
  readonly password_confirmation: string;
}

export interface AuthRestInterface {
  /** E-mail and password; the success side is the record built from the whole answer. */
  auth(map: SignInMap): Promise<Either<CustomException, Auth>>;
  exchangeGoogleToken(accessToken: string): Promise<Either<CustomException, Auth>>;
  exchangeFacebookToken(accessToken: string): Promise<Either<CustomException, Auth>>;
  exchangeAppleToken(
    identityToken: string,
    firstName: string,
    lastName: string,
  ): Promise<Either<CustomException, Auth>>;
  /** The decoded answer, which nobody reads. */
  register(map: RegisterMap): Promise<Either<CustomException, unknown>>;
  /** Asks the API to mail a password-reset link. */
  forgotPassword(map: ForgotPasswordMap): Promise<Either<CustomException, void>>;
  changePassword(map: ChangePasswordMap): Promise<Either<CustomException, void>>;
}

/**
 * A 401 on a call made without a session (signing in or up, asking for a reset link) ends no
 * session, so it says the server refused the request.
 */
function refused(): UnauthorisedFailure {
  return failUnauthorised(messagesOf(language()).requestRefused);
}

/** The account paths of the API: sign-in, the three token exchanges, sign-up and passwords. */
export class AuthRest implements AuthRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  auth(map: SignInMap): Promise<Either<CustomException, Auth>> {
    return this.signIn('api/users/sign_in', {
      user: { email: map.username, password: map.password },
    });
  }

  exchangeGoogleToken(accessToken: string): Promise<Either<CustomException, Auth>> {
    return this.signIn('api/users/google/exchange_token', {
      user: { access_token: accessToken },
    });
  }

  exchangeFacebookToken(accessToken: string): Promise<Either<CustomException, Auth>> {
    return this.signIn('api/users/facebook/exchange_token', {
      user: { access_token: accessToken },
    });
  }

  exchangeAppleToken(
    identityToken: string,
    firstName: string,
    lastName: string,
  ): Promise<Either<CustomException, Auth>> {
    // The API has always been called with this leading slash here, hence "//api" after the
    // base URL.
    return this.signIn('/api/users/apple/exchange_token', {
      user: { access_token: identityToken, first_name: firstName, last_name: lastName },
    });
  }

  register(map: RegisterMap): Promise<Either<CustomException, unknown>> {
    return errorTrap(async () => {
      const body = {
        user: {
          email: map.email,
          first_name: map.first_name,
          last_name: map.last_name,
          password: map.password,
        },
      };
      // Nobody reads the answer, so a 401 would otherwise pass for an accepted sign-up.
      return payloadOf(
        await this.networkUtils.postJson('api/users', body, {
          aAuthRequired: false,
        }),
        refused(),
      );
    });
  }

  forgotPassword(map: ForgotPasswordMap): Promise<Either<CustomException, void>> {
    return errorTrap(async () => {
      const response = await this.networkUtils.postRequest(
        'api/users/password',
        { user: { email: map.username } },
        { aAuthRequired: false },
      );
      await this.checkStatusOnly(response, refused());
    });
  }

  changePassword(map: ChangePasswordMap): Promise<Either<CustomException, void>> {
    return errorTrap(async () => {
      const response = await this.networkUtils.putRequest('api/profile/me/change_password', {
        profile: {
          current_password: map.current_password,
          password: map.new_password,
          password_confirmation: map.password_confirmation,
        },
      });
      await this.checkStatusOnly(response, sessionEnded);
    });
  }

  /** The answer is only judged by its status, so its body need not be JSON. */
  private async checkStatusOnly(
    response: HttpResponse,
    unauthorised: UnauthorisedFailure,
  ): Promise<void> {
    const text = await this.networkUtils.handleResponse(response, {
      responseType: ResponseType.STRING_RESPONSE,
    });
    payloadOf(text, unauthorised);
  }

  private signIn(path: string, body: JsonMap): Promise<Either<CustomException, Auth>> {
    return errorTrap(async () => {
      let answer: unknown;
      try {
        answer = await this.networkUtils.postJson(path, body, { aAuthRequired: false });
      } catch (error) {
        // The decoder's error quotes the text around the fault, and a sign-in answer holds
        // the bearer tokens: keep them out of the message that reaches the toast.
        if (error instanceof SyntaxError) {
          throw new CustomException('SyntaxError: the sign-in answer is not valid JSON');
        }
        throw error;
      }
      return Auth.fromMap(payloadOf(answer, refused()) as JsonMap);
    });
  }
}
