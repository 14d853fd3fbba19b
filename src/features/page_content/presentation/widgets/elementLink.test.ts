/*
 * Pins down what a tap on an element leads to, and which route names a page may open. The first
 * table feeds elementLink one link type and address per row; the other two run isAllowedAppLink
 * over accepted and refused names.
 */
import { describe, expect, it } from 'vitest';
import type { PageElement } from '../../domain/entities/pageItem';
import { isAllowedAppLink } from './appLinkRoutes';
import { elementLink } from './elementLink';

/**
 * Only the three link fields vary; the rest are filler that elementLink does not read. The
 * parameter matters just for APPCONTENT, which takes its page id from there and not from the link.
 */
const el = (linkType: string, link: string, linkParameter = ''): PageElement => ({
  order: 1,
  type: 'BUTTON',
  style: '',
  style2: '',
  content: 'Go',
  linkType,
  link,
  linkParameter,
  optionValue: '',
  optionValue2: '',
  optionValue3: '',
  optionValue4: '',
  optionValue5: '',
});

describe('elementLink', () => {
  // The scheme has to suit the link type: mailto opens under MAIL but is inert under URL, and
  // https is inert under MAIL. Link types match in any letter case, so 'url' and 'applink' behave
  // like their capital forms.
  it.each([
    ['URL https', el('URL', 'https://example.org/a'), { kind: 'open', address: 'https://example.org/a' }],
    [
      'url in small letters',
      el('url', 'http://example.org/'),
      { kind: 'open', address: 'http://example.org/' },
    ],
    ['URL with mailto', el('URL', 'mailto:a@example.org'), { kind: 'none' }],
    ['URL javascript', el('URL', 'javascript:alert(1)'), { kind: 'none' }],
    ['URL data', el('URL', 'data:text/html,x'), { kind: 'none' }],
    ['URL file', el('URL', 'file:///etc/hosts'), { kind: 'none' }],
    ['URL intent', el('URL', 'intent://x#Intent;end'), { kind: 'none' }],
    ['URL that is no address', el('URL', 'not a link'), { kind: 'none' }],
    ['MAIL mailto', el('MAIL', 'mailto:a@example.org'), { kind: 'open', address: 'mailto:a@example.org' }],
    ['MAIL https', el('MAIL', 'https://example.org'), { kind: 'none' }],
    ['PHONE tel', el('phone', 'tel:+100'), { kind: 'open', address: 'tel:+100' }],
    ['PHONE javascript', el('PHONE', 'javascript:alert(1)'), { kind: 'none' }],
    ['APPCONTENT', el('APPCONTENT', '', 'a/b'), { kind: 'page', pageId: 'a/b' }],
    ['APPLINK allowed', el('APPLINK', '/news'), { kind: 'route', name: '/news' }],
    // The route table itself shows its not-found page for a name it lacks.
    [
      'APPLINK unknown route',
      el('APPLINK', '/researchDashboard'),
      { kind: 'route', name: '/researchDashboard' },
    ],
    ['APPLINK sign-out', el('applink', '/logout'), { kind: 'notFound' }],
    ['APPLINK that needs an argument', el('APPLINK', '/pageContent'), { kind: 'notFound' }],
    ['no link type', el('', 'https://example.org'), { kind: 'none' }],
    ['another link type', el('FTP', 'https://example.org'), { kind: 'none' }],
  ])('%s', (_case, element, expected) => {
    // Compares only the keys named in the row, so an 'open' result passes although it also carries
    // its schemes, which this table leaves unchecked.
    expect(elementLink(element)).toMatchObject(expected);
  });
});

describe('isAllowedAppLink', () => {
  // Every name of the route table: only sign-out and the routes that need an argument are refused,
  // whoever is signed in.
  it.each([
    '/',
    '/login',
    '/changeLanguage',
    '/home',
    '/publicHome',
    '/mainNavBar',
    '/indexTest',
    '/notifications',
    '/announcements',
    '/attendance',
    '/addAnnouncment',
    '/vacationsExcuses',
    '/Excuses',
    '/personalIdentity',
    '/quickLinks',
    '/profile',
    '/news',
    '/courses',
  ])('opens %s', (name) => {
    // The check refuses listed names and lets through the rest, so a new route that needs an
    // argument is open to pages until it joins the refused set.
    expect(isAllowedAppLink(name)).toBe(true);
  });

  it.each([
    '/logout',
    '/communityNavBar',
    '/announcmentDetails',
    '/pageContent',
    '/courseMembers',
    '/classes',
    '/students',
    '/community',
    '/comments',
    '/addPost',
  ])('refuses %s', (name) => {
    // These names repeat the refused set by hand, so dropping one from the set fails here, while
    // adding one there goes unnoticed until it is added here too.
    expect(isAllowedAppLink(name)).toBe(false);
  });
});
