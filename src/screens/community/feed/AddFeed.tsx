// A new plain post: title, description and at most one picture, which the moderation service
// screens as soon as it is picked.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MediumButton, SmallButton } from '../../../components/Buttons';
import { SkeletonText } from '../../../components/frame/Skeletons';
import { toPickedImage, type PickedImage } from '../../../components/pickers/PickedImage';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { POST_TYPE } from '../../../constants/statuses';
import { imagePicker } from '../../../platform/imagePicker';
import { uploadFileToS3 } from '../../../services/media';
import { createPost } from './feedApi';
import { pictureRefusal } from './pictures';
import {
  PostFormFrame,
  smallButtonText,
  type PostFormFrameProps,
  type PostTexts,
} from './PostFormFrame';
import { PostPopups } from './PostPopups';
import { usePostForm, type PostFormOptions } from './usePostForm';
import { savedOrThrow } from '../useSaveOnce';

/**
 * These two outcome texts are shared with `AddEventFeed`, so both kinds of post report alike.
 */
export const POST_DONE = 'New post is uploaded';
export const POST_FAILED = 'Unable to post, try again!!!';

/** The create body: the kind, the picture's URL when there is one, and the texts typed. */
export function newPostBody(type: string, form: PostTexts, post?: string | string[]) {
  // Empty parts are left out, not sent as empty text: no title, the description "Hi" and no
  // picture give a body of `type` and `description` alone. A plain post passes one URL as a
  // string, an event post a list of them.
  const body: Record<string, unknown> = { type };
  if (post !== undefined) body.post = post;
  if (form.title !== '') body.title = form.title;
  if (form.description !== '') body.description = form.description;
  return body;
}

/** The form of a new post: both kinds ask the same before a save and guard the back key. */
export function useNewPost(discardSubtitle: string, save: PostFormOptions['save']) {
  return usePostForm({
    initial: { title: '', description: '' },
    saveSubtitle: 'Are you sure you want to Save your Post',
    discardSubtitle,
    refreshAlways: true,
    guardBackKey: true,
    save,
  });
}

/** A new post's screen: the "Add new post" frame with its "Post" button, and the popups. */
export function NewPostScreen({
  post,
  ...frame
}: { post: ReturnType<typeof usePostForm> } & Pick<
  PostFormFrameProps,
  'labels' | 'rowButtons' | 'insideDescription' | 'children'
>) {
  // `frame` is spread last and would win over the props above it, but its type allows just the
  // four picked names, so the heading, the cross and the "Post" button cannot be replaced from
  // outside.
  return (
    <>
      <PostFormFrame
        heading="Add new post"
        form={post.form}
        onChange={post.handleInput}
        error={post.error}
        onCross={post.askDiscard}
        bottom={<MediumButton title="Post" onPress={post.handleError} loader={post.loader} />}
        {...frame}
      />
      <PostPopups post={post} />
    </>
  );
}

export function AddFeed() {
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // True while a picked picture is being screened. It disables the upload button, so a second pick
  // cannot start and overtake the first.
  const [checking, setChecking] = useState(false);
  const post = useNewPost('Are you sure you want to leave and discard it?', async (form) => {
    let url: string | undefined;
    if (picture) {
      // A rejected upload is turned into `null`, so it ends in the same failure text as one that
      // resolves with an error. In both cases no post is created.
      const upload = await uploadFileToS3(picture, S3_BUCKET_FOLDER_NAME.FEEDS).catch(() => null);
      if (!upload || upload.error) throw POST_FAILED;
      url = upload.data.url;
    }
    // Without a picture `url` is still `undefined` and the post is sent with its texts only.
    const outcome = await createPost(newPostBody(POST_TYPE.POST, form, url));
    return savedOrThrow(outcome, { done: POST_DONE, failed: POST_FAILED });
  });

  const pickImage = async () => {
    const outcome = await imagePicker.pickFromGallery();
    // Leaving the gallery without a choice keeps the picture picked before.
    if (outcome.status !== 'picked') return;
    setChecking(true);
    const refusal = await pictureRefusal(outcome.image.path);
    // The screening takes time and the screen may be gone by now; nothing may be set or shown
    // after that.
    if (!post.popups.isMounted()) return;
    if (!refusal) {
      setPicture(toPickedImage(outcome.image.path));
    } else {
      // A refused pick also drops an earlier accepted picture, so the form then holds none and a
      // save would send the texts alone.
      setPicture(null);
      post.popups.showAlert(refusal, 'error');
    }
    setChecking(false);
  };

  // The space inside the description has three states, tried in this order: the skeleton during a
  // check, the accepted picture, or nothing. During a new check the skeleton therefore hides the
  // earlier picture, though it is still held in state.
  return (
    <NewPostScreen
      post={post}
      labels={{
        title: 'Title',
        titlePlaceholder: 'Enter a title',
        description: 'Description*',
        descriptionPlaceholder: 'What do you want to talk about?',
      }}
      rowButtons={
        <SmallButton
          title="Upload image"
          onPress={pickImage}
          disable={checking}
          textStyle={smallButtonText}
        />
      }
      insideDescription={
        checking ? (
          <View style={styles.picture}>
            <SkeletonText text="Checking Image Content" />
          </View>
        ) : picture ? (
          <Image role="img"
            source={{ uri: picture.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Chosen picture"
          />
        ) : null
      }
    />
  );
}

/**
 * The skeleton's box and the picture share this square, so the form does not jump when the check
 * ends. With "contain" a wide or tall picture is shown whole inside it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1, marginTop: 8, justifyContent: 'center' },
});
