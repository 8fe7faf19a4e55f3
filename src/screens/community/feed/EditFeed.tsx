// Editing the title and description of one's own post; the event-post editor adds its photos.
import { useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { SmallButton } from '../../../components/Buttons';
import type { FeedPost } from '../records';
import { editPost } from './feedApi';
import { PostFormFrame, smallButtonText, type PostTexts } from './PostFormFrame';
import { PostPopups } from './PostPopups';
import { usePostForm } from './usePostForm';
import { savedOrThrow } from '../useSaveOnce';
import { goneText } from '../../../services/outcome';
import { EVENT_DISCARD_TEXT } from './AddEventFeed';

/** The text change: the form's texts and the post's id; a field the post lacks and nobody typed stays out. */
export function editTextBody(
  feed: Pick<FeedPost, '_id' | 'title' | 'description'>,
  form: PostTexts,
) {
  // For a post without a title, an empty title and the description "Hi" give only `description`
  // and `feedId`. If the post did have a title, clearing the field sends '' so that the old title
  // is overwritten.
  const body: Record<string, unknown> = {};
  if (feed.title !== undefined || form.title !== '') body.title = form.title;
  if (feed.description !== undefined || form.description !== '')
    body.description = form.description;
  body.feedId = feed._id;
  return body;
}

export function useEditedFeed(): FeedPost {
  const route = useRoute();
  // The initializer runs once, so the screen keeps editing the post it was opened with even if the
  // route's params change later. Without a `feed` param it falls back to an empty object, which
  // gives empty fields and no id.
  const [feed] = useState(
    () => (route.params as { feed?: FeedPost } | undefined)?.feed ?? ({} as FeedPost),
  );
  return feed;
}

/**
 * Expects the post from `useEditedFeed`. Missing or non-string texts become '' so that the form
 * holds plain strings from the start.
 */
export function usePostEdit(feed: FeedPost) {
  return usePostForm({
    initial: {
      title: typeof feed.title === 'string' ? feed.title : '',
      description: typeof feed.description === 'string' ? feed.description : '',
    },
    saveSubtitle: 'Are you sure you want to save your post',
    discardSubtitle: EVENT_DISCARD_TEXT,
    // The body is built from the post as opened, so whether an empty field is sent depends on what
    // that post had, not on an earlier save in this visit.
    save: async (form) => {
      const outcome = await editPost(editTextBody(feed, form));
      return savedOrThrow(outcome, {
        done: 'Post is updated',
        failed: 'Unable to edit post, try again!!!',
        gone: goneText('post'),
      });
    },
  });
}

/**
 * The frame shared by both editors. `children` are placed inside the form, which is where the
 * event editor puts its photo row.
 */
export function EditPostScreen({
  post,
  labels,
  children,
}: {
  /**
   * Passed in rather than created here, because the event editor needs the same object: its photo
   * messages have to appear in the `PostPopups` drawn below.
   */
  post: ReturnType<typeof usePostEdit>;
  /**
   * Replaces the two captions only; the placeholders stay the same.
   */
  labels?: { title: string; description: string };
  children?: ReactNode;
}) {
  return (
    <>
      <PostFormFrame
        heading="Edit post"
        form={post.form}
        onChange={post.handleInput}
        labels={{
          title: labels?.title ?? 'Title',
          titlePlaceholder: 'Enter a title',
          description: labels?.description ?? 'Description',
          descriptionPlaceholder: 'What do you want to talk about?',
        }}
        error={post.error}
        onCross={post.askDiscard}
        rowButtons={
          <SmallButton
            title="Save"
            onPress={post.handleError}
            loader={post.loader}
            textStyle={smallButtonText}
          />
        }
      >
        {children}
      </PostFormFrame>
      <PostPopups post={post} />
    </>
  );
}

/**
 * The plain editor passes no children, so only the two text fields are shown.
 */
export function EditFeed() {
  const feed = useEditedFeed();
  const post = usePostEdit(feed);
  return <EditPostScreen post={post} />;
}
