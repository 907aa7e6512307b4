import { gql } from '@apollo/client';

// The party and place of an address-book entry, as its list and its create reply select them.
const ADDRESS_BOOK_FIELDS = `
  Party_Name
  Landmark
  Area
  Address
  Pincode
  City
  State
`;

export const SEARCH_CITIES = gql`
  query SearchCities($keyword: String!) {
    searchCities(keyword: $keyword) {
      _id
      value
      longitude
      location {
        type
        coordinates
      }
      locality
      pincode
      name
      State
      city
      formatted_address
    }
  }
`;

export const GET_ALL_CITY_STATES = gql`
  query GetcityAndStateWithKeyword($keyword: String) {
    getcityAndStateWithKeyword(keyword: $keyword) {
      _id
      location {
        type
        coordinates
      }
      name
      State
      formatted_address
      type
    }
  }
`;

export const GET_STATES = gql`
  query SearchStates($keyword: String!, $limit: BigInt) {
    searchStates(keyword: $keyword, Limit: $limit) {
      _id
      Unique_Id
      name
      value
      label
      Search_Value
      createdAt
      updatedAt
    }
  }
`;

export const GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE = gql`
  query GetNearbyCitiesWithLatitudeLongitude($latitude: BigInt, $longitude: BigInt, $type: String) {
    getNearbyCitiesWithLatitudeLongitude(latitude: $latitude, longitude: $longitude, type: $type) {
      _id
      Unique_Id
      Search_Value
      name
      place
      formatted_address
      State
      location {
        type
        coordinates
      }
      google_id
      createdAt
      updatedAt
    }
  }
`;

export const GET_PLACE_ID = gql`
  query Query($searchText: String, $token: String) {
    Place_autocomplete(searchText: $searchText, Token: $token)
  }
`;

export const GET_PLACE_WITH_PLACE_ID = gql`
  query Query($placeId: String, $token: String, $name: String) {
    Place_WithGooglePlaceId(PlaceId: $placeId, Token: $token, name: $name)
  }
`;

export const GET_RECENT_SEARCH = gql`
  query GetRecentSearchForAccount($limit: BigInt) {
    getRecentSearchForAccount(limit: $limit) {
      _id
      Unique_Id
      result
      name
      formattedAddress
      locality
      city
      state
      pincode
      latitude
      longitude
      placeId
      searchTime
      createdAt
      updatedAt
      accountId
    }
  }
`;

export const GET_ALL_ADDRESSES = gql`
  query GetAllAddressWithAccountID {
    GetAllAddressWithAccountID {
      _id
      Unique_Id
      Account_ID
      ${ADDRESS_BOOK_FIELDS}
      Longitude
      Latitude
      Google_Place_Id
      Contact_Person_Name
      Contact_Person_Number
    }
  }
`;

export const CREATE_ADDRESS = gql`
  mutation CreateAddress_Book($createInput: Address_BookInput!) {
    createAddress_Book(createInput: $createInput) {
      _id
      ${ADDRESS_BOOK_FIELDS}
      Contact_Person_Name
      Contact_Person_Number
    }
  }
`;

export const EDIT_ADDRESS = gql`
  mutation EditAddress_Book($userInput: Address_BookInput!, $editAddressBookId: ID!) {
    editAddress_Book(userInput: $userInput, id: $editAddressBookId) {
      Unique_Id
      _id
    }
  }
`;
