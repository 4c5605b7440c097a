'use strict';
// Small helpers the feature modules share for reading requests and finding records.
const { HttpError } = require('./http');

const nowIso = () => new Date().toISOString();
const isText = (v) => typeof v === 'string';

const notFound = () => new HttpError(404, 'api.error.not.found');
const invalid = (field) => new HttpError(422, 'api.error.validation', { field });

function requireObject(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(422, 'api.error.invalid.request');
  return body;
}

/** The record with the id (a path parameter is text); throws the given error when there is none. */
function findById(list, id, error = notFound) {
  const record = list.find((r) => String(r.id) === String(id));
  if (!record) throw error();
  return record;
}

const findNumber = (data, id) => findById(data.phoneNumbers, id);

/**
 * A record of one of the user's numbers, by its id; one of any other number is
 * answered as unknown, so that its existence is not given away.
 */
function ownRecord(data, list, id, error = notFound) {
  const record = findById(list, id, error);
  if (!data.phoneNumbers.some((n) => n.id === record.phone_number_id)) throw error();
  return record;
}

function byNewest(a, b) {
  return String(b.created_at).localeCompare(String(a.created_at));
}

module.exports = { nowIso, isText, notFound, invalid, requireObject, findById, findNumber, ownRecord, byNewest };
