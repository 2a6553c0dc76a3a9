/*
 * Checks the complaint form's pure rules without rendering: the order and bounds of the checks,
 * the building and choosing of tags, and the two shapes of a picture. Cases start from plain data
 * and compare what the rule returns.
 */
import {anUploadedFile} from '../../../host';
import {
  BUILT_IN_TAGS,
  EMPTY_NOTICE,
  LENGTH_NOTICE,
  TAG_NOTICE,
  complaintNotice,
  shownTags,
  tagsFromLabels,
  toComplaintPicture,
  toGridRecord,
  type ComplaintParam,
} from './suggestRules';

/**
 * Passes every check as it stands, with one tag and 9 characters, so a case names just the fields
 * it spoils.
 */
const aComplaint = (over: Partial<ComplaintParam> = {}): ComplaintParam => ({
  labels: [1],
  pictureList: [],
  classifyType: 1,
  description: '房源图片和实际不符',
  ...over,
});

describe('complaintNotice checks in order', () => {
  // The first case fails on both tag and text and expects the tag's notice, which pins the order.
  // Null and '' count as empty, but spaces are not trimmed: five of them make a valid length.
  it.each([
    ['no tag and no text', {labels: [], description: null}, TAG_NOTICE],
    ['a tag, no text typed', {description: null}, EMPTY_NOTICE],
    ['a tag, text cleared', {description: ''}, EMPTY_NOTICE],
    ['4 characters', {description: '不好用啊'}, LENGTH_NOTICE],
    ['5 characters', {description: '很不好用啊'}, null],
    ['five spaces', {description: '     '}, null],
    ['500 characters', {description: '好'.repeat(500)}, null],
    ['501 characters', {description: '好'.repeat(501)}, LENGTH_NOTICE],
    // Two emoji and a letter: 5 UTF-16 units.
    ['5 units of emoji', {description: '😀😀a'}, null],
  ])('%s', (_name, over, notice) => {
    expect(complaintNotice(aComplaint(over))).toBe(notice);
  });
});

describe('tags', () => {
  // `Id` and `Code` keep the type the server sent, here the string '7'.
  it('turns labels into tags keyed by their code, keeping their fields', () => {
    const label = {
      dictionaryType: 'CComplaintLabel',
      dictionaryCode: '7',
      dictionaryName: '服务态度',
      sorting: 1,
      remark: null,
    };
    expect(tagsFromLabels([label])).toEqual([
      {...label, Name: '服务态度', Id: '7', Code: '7'},
    ]);
  });

  it('passes over entries that are no label and labels without a code; a record name shows empty', () => {
    expect(
      tagsFromLabels([
        null,
        'x',
        {dictionaryName: '无码'},
        {dictionaryCode: {n: 1}, dictionaryName: '坏码'},
        {dictionaryCode: 3, dictionaryName: {text: 'x'}},
      ]),
    ).toEqual([
      {
        dictionaryCode: 3,
        dictionaryName: {text: 'x'},
        Name: '',
        Id: 3,
        Code: 3,
      },
    ]);
  });

  // Null differs from an empty list: it tells the form to leave its tags and ticks alone.
  it.each([[null], [{}], ['labels']])('data %p is no list of tags', data => {
    expect(tagsFromLabels(data)).toBeNull();
  });

  it('offers the built-in tags until the server gives some', () => {
    // `toBe` asks for the very same array, so neither branch may return a copy.
    expect(shownTags([])).toBe(BUILT_IN_TAGS);
    const server = tagsFromLabels([{dictionaryCode: 1, dictionaryName: 'x'}])!;
    expect(shownTags(server)).toBe(server);
  });
});

describe('pictures', () => {
  it('keeps the uploaded fields for the request and adds url and path for the grid', () => {
    const fields = anUploadedFile(0);
    // `parameter1` stands for a field the grid adds; neither conversion lets it through, because
    // both name the fields they copy.
    const file = {...fields, parameter1: '0'};
    expect(toComplaintPicture(file)).toEqual(fields);
    // `toEqual` passes over key order and undefined fields, so the exact keys are compared here.
    expect(Object.keys(toComplaintPicture(file))).toEqual([
      'address',
      'filename',
      'absolute_path',
      'file_type',
      'host',
      'relative_path',
      'uri',
    ]);
    expect(toGridRecord(file)).toEqual({
      ...fields,
      url: file.uri,
      path: file.uri,
    });
  });
});
