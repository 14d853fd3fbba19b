import type { FastifyRequest } from 'fastify';

export type Language = 'ar' | 'en';

/** A text the services hold in both languages. */
export interface Text {
  ar: string;
  en: string;
}

export function text(ar: string, en: string): Text {
  return { ar, en };
}

/** The same words in both languages, as typed by a member. */
export function typed(value: string): Text {
  return { ar: value, en: value };
}

export function pick(value: Text, language: Language): string {
  return value[language];
}

/** The request's "language" header: "en" when asked for, Arabic otherwise. */
export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['language'];
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase() === 'en' ? 'en' : 'ar';
}
