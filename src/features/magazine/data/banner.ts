/*
 * Converts a banner and the records nested in it between the host's JSON and typed objects.
 * `MagazineBanner` hands its nested objects to the readers of images, target and modal, and the
 * modal reaches a target of its own through its button. Writing follows the same path back: a null
 * text or number is written as null, while a null nested object is left out. Each record is an
 * interface and a constant of one name, so a single import serves as type and converter.
 */
import type { JsonObject } from '@/core/model/json-model';
import { readInt, readObject, readString } from '@/core/model/json-readers';
import { withoutNulls } from './magazine-json';

export interface BannerImages {
  desktop: string | null;
  mobile: string | null;
}

export const BannerImages = {
  name: 'BannerImages',
  fromJson: (json: JsonObject): BannerImages => ({
    desktop: readString(json, 'desktop'),
    mobile: readString(json, 'mobile'),
  }),
  toJson: (v: BannerImages): JsonObject => ({ desktop: v.desktop, mobile: v.mobile }),
};

/** Where a banner or a dialog's button leads. */
export interface BannerTarget {
  url: string | null;
  postId: number | null;
  phone: string | null;
}

export const BannerTarget = {
  name: 'BannerTarget',
  fromJson: (json: JsonObject): BannerTarget => ({
    url: readString(json, 'url'),
    postId: readInt(json, 'post_id'),
    phone: readString(json, 'phone'),
  }),
  toJson: (v: BannerTarget): JsonObject => ({ url: v.url, post_id: v.postId, phone: v.phone }),
};

export interface BannerButton {
  text: string | null;
  type: string | null;
  target: BannerTarget | null;
}

export const BannerButton = {
  name: 'BannerButton',
  fromJson: (json: JsonObject): BannerButton => ({
    text: readString(json, 'text'),
    type: readString(json, 'type'),
    target: readObject(json, 'target', BannerTarget.fromJson),
  }),
  // `&&` passes a null target straight on and `withoutNulls` then drops its key, so a button
  // without a target is written with `text` and `type` only, even when those two are null.
  toJson: (v: BannerButton): JsonObject => ({
    text: v.text,
    type: v.type,
    ...withoutNulls({ target: v.target && BannerTarget.toJson(v.target) }),
  }),
};

export interface BannerModal {
  title: string | null;
  text: string | null;
  button: BannerButton | null;
}

export const BannerModal = {
  name: 'BannerModal',
  fromJson: (json: JsonObject): BannerModal => ({
    title: readString(json, 'title'),
    text: readString(json, 'text'),
    button: readObject(json, 'button', BannerButton.fromJson),
  }),
  toJson: (v: BannerModal): JsonObject => ({
    title: v.title,
    text: v.text,
    ...withoutNulls({ button: v.button && BannerButton.toJson(v.button) }),
  }),
};

/** A banner of the home, and (same shape) of the main page's carousel. */
export interface MagazineBanner {
  id: number | null;
  title: string | null;
  images: BannerImages | null;
  type: string | null;
  target: BannerTarget | null;
  modal: BannerModal | null;
}

export const MagazineBanner = {
  name: 'MagazineBanner',
  fromJson: (json: JsonObject): MagazineBanner => ({
    id: readInt(json, 'id'),
    title: readString(json, 'title'),
    images: readObject(json, 'images', BannerImages.fromJson),
    type: readString(json, 'type'),
    target: readObject(json, 'target', BannerTarget.fromJson),
    modal: readObject(json, 'modal', BannerModal.fromJson),
  }),
  // Two separate spreads keep `type` between `images` and `target`, so the keys come out in the
  // order of the fields.
  toJson: (v: MagazineBanner): JsonObject => ({
    id: v.id,
    title: v.title,
    ...withoutNulls({ images: v.images && BannerImages.toJson(v.images) }),
    type: v.type,
    ...withoutNulls({
      target: v.target && BannerTarget.toJson(v.target),
      modal: v.modal && BannerModal.toJson(v.modal),
    }),
  }),
};

export type MainPageBanner = MagazineBanner;
/**
 * The copied reader and writer work unchanged under the new `name`, because neither of them refers
 * to `this`.
 */
export const MainPageBanner = { ...MagazineBanner, name: 'MainPageBanner' };
