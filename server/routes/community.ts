/*
 * Maps the community requests onto the domain functions. A handler finds the signed-in member,
 * reads and checks the path or body, calls one domain function on the shared standin.community
 * state, and has answer() turn the outcome into an envelope in the request's language. Rules about
 * who may see, add or delete lie in the domain functions, not here. Handlers that add something
 * also pass the current time, so the domain code needs no clock of its own.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  asObject,
  BadRequestError,
  isObject,
  pathInteger,
  readArray,
  readBareId,
  readInteger,
  readString,
  readText,
} from '../bodies';
import { answer, memberOf, requireMember, type Standin } from '../context';
import {
  addAnnouncement,
  announcementJson,
  campJson,
  commentOnAnnouncement,
  deleteAnnouncement,
  deleteAnnouncementComment,
  getAnnouncement,
  rolesTree,
  visibleAnnouncements,
  voteOnAnnouncement,
} from '../domain/announcements';
import {
  addPost,
  checkClassAccess,
  classPosts,
  commentOnPost,
  deletePost,
  deletePostComment,
  getPost,
  postJson,
  voteOnPost,
} from '../domain/posts';
import type { CommunityState } from '../domain/state';
import type { Outcome } from '../domain/threads';
import { success } from '../envelope';
import { languageOf } from '../language';
import { findPerson, type Account } from '../seed/people';
import { hasMemberPicture, membersJson } from '../seed/teaching';
import { sendAvatar } from './pictures';

// The community service, under "/KeshCommunity/api". Every call needs a member.

const MAX_LIST = 5_000_000;

/** The texts of new poll options ({"OptionText": …} each). */
function optionTexts(options: unknown[]): string[] {
  // One entry that isn't an object fails the whole request, so a poll is never made from just the
  // usable part of its options.
  return options.map((option) => {
    if (!isObject(option)) throw new BadRequestError('an option must be an object');
    return readString(option, 'OptionText');
  });
}

export function communityRoutes(standin: Standin) {
  return async (app: FastifyInstance) => {
    // Runs before each handler registered in this plugin, which is why they call memberOf without
    // checking for a signed-in member themselves.
    app.addHook('preHandler', requireMember(standin));
    // Asks the clock at each call; keeping one value here would give all later posts and comments
    // the time of start-up.
    const now = () => standin.clock();

    /** A delete whose body is the bare id; the app reads its answer as a truth value. */
    const deleteById =
      (remove: (state: CommunityState, member: Account, id: number) => Outcome) =>
      async (request: FastifyRequest) =>
        answer(
          request,
          remove(standin.community, memberOf(request), readBareId(request.body)),
          () => true,
          false,
        );

    // ------------------------------------------------------------ announcements

    app.get<{ Params: { limit: string } }>('/Announcement/GetStaffAnnouncement/:limit', async (request) => {
      // The upper bound equals the 5,000,000 that the tests send to get a whole list, so lowering
      // MAX_LIST would affect such requests.
      const limit = pathInteger(request.params.limit, 1, MAX_LIST);
      const member = memberOf(request);
      const list = visibleAnnouncements(standin.community, member, limit);
      // The member is passed on because the JSON depends on the reader: SelectedOptionId is that
      // member's own vote.
      return success(list.map((a) => announcementJson(a, member, languageOf(request))));
    });

    app.get<{ Params: { id: string } }>('/Announcement/GetAnnouncementById/:id', async (request) => {
      const member = memberOf(request);
      const id = pathInteger(request.params.id, 0, Number.MAX_SAFE_INTEGER);
      return answer(request, getAnnouncement(standin.community, member, id), (a) =>
        announcementJson(a, member, languageOf(request)),
      );
    });

    app.get('/Announcement/GetEmpRoles', async (request) =>
      success(rolesTree(memberOf(request)).map(campJson)),
    );

    app.post('/Announcement/AddAnnouncement', async (request) => {
      const body = asObject(request.body);
      // All fields are read before the domain function is called, so a malformed body is turned
      // down while the state is still untouched.
      const input = {
        text: readString(body, 'AnnouncementText'),
        type: readInteger(body, 'AnnouncementType'),
        campCode: readText(body, 'CampCode'),
        facCode: readText(body, 'FacCode'),
        depCode: readText(body, 'DepCode'),
        options: optionTexts(readArray(body, 'Options')),
      };
      // The outcome's value is replaced by plain true, and the last argument makes a refusal carry
      // Data false. A client that reads only Data thus still gets a truth value.
      return answer(
        request,
        addAnnouncement(standin.community, memberOf(request), input, now()),
        () => true,
        false,
      );
    });

    // deleteById is called once here, at registration, and gives back the handler. It suits any
    // domain function that takes state, member and id, which is how four delete routes share one
    // body.
    app.post('/Announcement/DeleteAnnouncement', deleteById(deleteAnnouncement));

    app.post('/Announcement/DeleteComment', deleteById(deleteAnnouncementComment));

    app.post('/Announcement/VoteToOption', async (request) => {
      const body = asObject(request.body);
      const id = readInteger(body, 'AnnouncementId');
      const optionId = readInteger(body, 'AnnouncementOptionId');
      // Votes and comments leave out the false that adding and deleting pass for a refusal.
      return answer(
        request,
        voteOnAnnouncement(standin.community, memberOf(request), id, optionId),
        () => true,
      );
    });

    app.post('/Announcement/AddCommentToAnnouncement', async (request) => {
      const body = asObject(request.body);
      const id = readInteger(body, 'AnnouncementId');
      // Handed on as read, with no trimming here, so spaces around a comment reach the domain
      // function.
      const commentText = readString(body, 'CommentText');
      return answer(
        request,
        commentOnAnnouncement(standin.community, memberOf(request), id, commentText, now()),
        () => true,
      );
    });

    // ------------------------------------------------------------ class posts

    app.get<{ Params: { limit: string; courseId: string; classCode: string } }>(
      '/Post/GetClassPosts/:limit/:courseId/:classCode',
      async (request) => {
        const member = memberOf(request);
        const limit = pathInteger(request.params.limit, 1, MAX_LIST);
        // Both stay strings, unlike the limit: the domain functions take class keys as text, such
        // as '2301' and '101'.
        const { courseId, classCode } = request.params;
        // The mapping to JSON runs only for a granted feed; a member who doesn't teach the class
        // gets the refusal instead.
        return answer(request, classPosts(standin.community, member, courseId, classCode, limit), (posts) =>
          posts.map((p) => postJson(p, member, languageOf(request))),
        );
      },
    );

    app.get<{ Params: { id: string } }>('/Post/GetPostById/:id', async (request) => {
      const member = memberOf(request);
      const id = pathInteger(request.params.id, 0, Number.MAX_SAFE_INTEGER);
      return answer(request, getPost(standin.community, member, id), (p) =>
        postJson(p, member, languageOf(request)),
      );
    });

    app.post('/Post/AddPost', async (request) => {
      const body = asObject(request.body);
      // The class arrives as "CourseClass" but is called classCode from here on, as in the path of
      // the feed route.
      const input = {
        text: readString(body, 'PostText'),
        type: readInteger(body, 'PostType'),
        courseId: readText(body, 'CourseId'),
        classCode: readText(body, 'CourseClass'),
        options: optionTexts(readArray(body, 'Options')),
      };
      return answer(request, addPost(standin.community, memberOf(request), input, now()), () => true, false);
    });

    app.post('/Post/VoteToOption', async (request) => {
      const body = asObject(request.body);
      const id = readInteger(body, 'PostId');
      // The key is "OptionsId" here but "AnnouncementOptionId" for announcements. Clients send
      // these exact names, so the two vote routes can't share one reader.
      const optionId = readInteger(body, 'OptionsId');
      return answer(request, voteOnPost(standin.community, memberOf(request), id, optionId), () => true);
    });

    app.post('/Post/AddCommentToPost', async (request) => {
      const body = asObject(request.body);
      const id = readInteger(body, 'PostId');
      const commentText = readString(body, 'CommentText');
      return answer(
        request,
        commentOnPost(standin.community, memberOf(request), id, commentText, now()),
        () => true,
      );
    });

    app.post('/Post/DeleteComment', deleteById(deletePostComment));

    app.post('/Post/DeletePost', deleteById(deletePost));

    // ------------------------------------------------------------ members and pictures

    app.get<{ Params: { courseId: string; classCode: string } }>(
      '/Courses/GetAllCourseMembersList/:courseId/:classCode',
      async (request) => {
        const { courseId, classCode } = request.params;
        // The access check does double duty: what it yields on success goes straight into
        // membersJson, so a list can't be built without passing it.
        return answer(request, checkClassAccess(memberOf(request), courseId, classCode), membersJson);
      },
    );

    app.get<{ Params: { number: string } }>(
      '/Profile/GetStaffProfileImageWithEmpNum/:number',
      async (request, reply) => {
        const person = findPerson(Number(request.params.number));
        // An unknown number, a student's number and a staff member without a picture all become
        // undefined, so the caller can't tell them apart. 10041 is such a case and gets 404.
        return sendAvatar(
          request,
          reply,
          person?.kind === 'staff' && hasMemberPicture(person.number) ? person : undefined,
        );
      },
    );

    app.get<{ Params: { number: string } }>(
      '/Profile/GetStudentProfileImageWithRegNum/:number',
      async (request, reply) => {
        const person = findPerson(Number(request.params.number));
        // The kind is checked here too, so a staff number doesn't open a portrait through the
        // student route.
        return sendAvatar(
          request,
          reply,
          person?.kind === 'student' && hasMemberPicture(person.number) ? person : undefined,
        );
      },
    );
  };
}
