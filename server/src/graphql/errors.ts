export type ErrorCategory = 'authentication' | 'validation' | 'not_found' | 'business' | 'internal';

/** A failure the server reports to the app; graphql-js copies `extensions` onto the answer's error. */
export class AppError extends Error {
  readonly extensions: { category: ErrorCategory };

  constructor(message: string, category: ErrorCategory) {
    super(message);
    this.name = 'AppError';
    this.extensions = { category };
  }
}

export const unauthenticated = () => new AppError('登录已失效，请重新登录', 'authentication');
export const invalid = (message: string) => new AppError(message, 'validation');
export const notFound = (message: string) => new AppError(message, 'not_found');
export const refused = (message: string) => new AppError(message, 'business');
